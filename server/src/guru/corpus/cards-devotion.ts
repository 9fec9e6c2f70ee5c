import type { TeachingCard } from './types.js';

/**
 * Devotion and purpose, the deities' festivals, and the tithis on which seekers fast: the cards for
 * the seeker who asks how to love God, what life is for, or how to keep the day's vrata well.
 */
export const devotionCards: readonly TeachingCard[] = [
  {
    id: 'd-gita-9-27',
    source: { kind: 'gita', chapter: 9, verse: 27 },
    themes: ['devotion', 'work'],
    deities: ['krishna'],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Whatever you do, whatever you eat, whatever you offer into the sacred fire, whatever you give, whatever austerity you keep, O son of Kunti: do it as an offering to Me.',
        commentary:
          'Devotion is not only the hour at the altar; it is the whole day turned toward God. Krishna names the plainest things, eating and working, beside worship, because nothing is too small to be offered. A meal eaten as prasad and a task done as an offering change the one who does them.',
        practice:
          'Before one meal today, set a small portion before your altar, or simply hold the plate for a moment and say inwardly: "This is Yours." Then eat slowly, as one who has been given a gift.',
      },
      ru: {
        meaning:
          'Что бы ты ни делал, что бы ни ел, что бы ни приносил в жертву, что бы ни отдавал, какой бы подвиг ни совершал, о сын Кунти, — делай это как подношение Мне.',
        commentary:
          'Преданность — это не только час у алтаря, это весь день, обращённый к Богу. Кришна называет самое простое — еду и работу — рядом с поклонением, потому что нет ничего слишком малого для подношения. Пища, съеденная как прасад, и дело, сделанное как дар, меняют того, кто их совершает.',
        practice:
          'Перед одной из трапез сегодня поставьте немного еды перед алтарём или просто задержите тарелку в руках и скажите про себя: «Это Твоё». Затем ешьте неторопливо, как тот, кому сделали подарок.',
      },
      hi: {
        meaning:
          'हे कौन्तेय, तुम जो कुछ करते हो, जो खाते हो, जो हवन करते हो, जो दान देते हो और जो तप करते हो — वह सब मुझे अर्पित करके करो।',
        commentary:
          'भक्ति केवल पूजा-घर में बिताया एक घंटा नहीं, भगवान की ओर मुड़ा हुआ पूरा दिन है। कृष्ण पूजा के साथ ही खाने और काम जैसी साधारण बातों का नाम लेते हैं, क्योंकि अर्पण के लिए कुछ भी छोटा नहीं है। प्रसाद मानकर खाया भोजन और भेंट मानकर किया काम, करने वाले को ही बदल देता है।',
        practice:
          'आज किसी एक भोजन से पहले थोड़ा-सा अंश अपनी वेदी के सामने रखें, या बस थाली को एक क्षण हाथ में थामकर मन में कहें: "यह आपका है।" फिर धीरे-धीरे खाएँ, जैसे कोई उपहार मिला हो।',
      },
      bn: {
        meaning:
          'হে কৌন্তেয়, তুমি যা কিছু করো, যা খাও, যা হোম করো, যা দান করো, যে তপস্যা করো — সবই আমাকে অর্পণ করে করো।',
        commentary:
          'ভক্তি শুধু ঠাকুরঘরে কাটানো এক ঘণ্টা নয়, ভগবানের দিকে ফেরানো গোটা দিনটাই ভক্তি। কৃষ্ণ পূজার পাশাপাশি খাওয়া আর কাজের মতো সাধারণ বিষয়ের কথা বলেন, কারণ নিবেদনের পক্ষে কিছুই তুচ্ছ নয়। প্রসাদ ভেবে খাওয়া অন্ন আর অর্পণ ভেবে করা কাজ যে করে, তাকেই বদলে দেয়।',
        practice:
          'আজ কোনো এক বেলার খাবারের আগে সামান্য একটু আপনার বেদির সামনে রাখুন, কিংবা থালাটা এক মুহূর্ত হাতে ধরে মনে মনে বলুন: "এ তোমারই।" তারপর ধীরে ধীরে খান, যেন উপহার পেয়েছেন।',
      },
    },
  },
  {
    id: 'd-gita-9-29',
    source: { kind: 'gita', chapter: 9, verse: 29 },
    themes: ['devotion', 'self_doubt'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'I am the same toward all beings; to Me none is hateful and none is favoured. But those who worship Me with devotion are in Me, and I too am in them.',
        commentary:
          'Many people quietly believe that God loves others more, or that they are too ordinary to be noticed. Krishna says otherwise: His grace falls on all like sunlight, with no favourites. Devotion does not buy His love; it opens the window through which that love, already there, comes in.',
        practice:
          'Sit for three minutes today. Breathing in, say inwardly "You are in me"; breathing out, "I am in You." If the thought "I am not worthy" comes, let it pass and return to the words.',
      },
      ru: {
        meaning:
          'Я равно отношусь ко всем существам: нет для Меня ни ненавистных, ни избранных. Но те, кто с преданностью почитает Меня, пребывают во Мне, и Я — в них.',
        commentary:
          'Многие втайне думают, что Бог любит других больше или что сами они слишком обычны, чтобы Он их заметил. Кришна говорит иное: Его милость, как солнечный свет, падает на всех без любимчиков. Преданность не покупает Его любовь — она открывает окно, через которое входит любовь, уже существующая.',
        practice:
          'Посидите сегодня три минуты. На вдохе мысленно говорите: «Ты во мне», на выдохе: «Я в Тебе». Если придёт мысль «я недостоин», отпустите её и вернитесь к этим словам.',
      },
      hi: {
        meaning:
          'मैं सब प्राणियों में समान हूँ; न मुझे कोई अप्रिय है, न कोई विशेष प्रिय। परंतु जो भक्ति से मेरा भजन करते हैं, वे मुझमें हैं और मैं भी उनमें हूँ।',
        commentary:
          'बहुत-से लोग मन-ही-मन मानते हैं कि भगवान दूसरों को अधिक चाहते हैं, या वे स्वयं इतने साधारण हैं कि उन पर उनकी दृष्टि नहीं पड़ेगी। कृष्ण कुछ और कहते हैं: उनकी कृपा धूप की तरह सब पर बिना पक्षपात बरसती है। भक्ति उनका प्रेम ख़रीदती नहीं; वह उस खिड़की को खोलती है जिससे पहले से मौजूद प्रेम भीतर आता है।',
        practice:
          'आज तीन मिनट बैठें। साँस लेते हुए मन में कहें "आप मुझमें हैं", साँस छोड़ते हुए "मैं आपमें हूँ।" यदि "मैं योग्य नहीं" का विचार आए, तो उसे जाने दें और फिर इन्हीं शब्दों पर लौट आएँ।',
      },
      bn: {
        meaning:
          'আমি সকল প্রাণীর প্রতি সমান; আমার কাছে কেউ অপ্রিয় নয়, কেউ বিশেষ প্রিয়ও নয়। কিন্তু যারা ভক্তিভরে আমার ভজনা করে, তারা আমাতে থাকে, আর আমিও তাদের মধ্যে থাকি।',
        commentary:
          'অনেকেই মনে মনে ভাবেন, ভগবান অন্যদের বেশি ভালোবাসেন, কিংবা তাঁরা নিজেরা এতই সাধারণ যে তাঁর চোখে পড়বেন না। কৃষ্ণ অন্য কথা বলেন: তাঁর কৃপা রোদের মতো কোনো পক্ষপাত ছাড়াই সবার উপর ঝরে পড়ে। ভক্তি তাঁর ভালোবাসা কেনে না; সে সেই জানালাটা খুলে দেয়, যা দিয়ে আগে থেকেই থাকা ভালোবাসা ভেতরে আসে।',
        practice:
          'আজ তিন মিনিট বসুন। শ্বাস নেওয়ার সময় মনে মনে বলুন "তুমি আমার মধ্যে", শ্বাস ছাড়ার সময় "আমি তোমার মধ্যে।" "আমি যোগ্য নই" — এমন ভাবনা এলে তাকে যেতে দিন, আবার এই কথাগুলোয় ফিরে আসুন।',
      },
    },
  },
  {
    id: 'd-gita-9-30',
    source: { kind: 'gita', chapter: 9, verse: 30 },
    themes: ['devotion', 'failure', 'forgiveness'],
    deities: ['krishna'],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Even if one of very wicked conduct worships Me with undivided devotion, he is to be counted as good, for he has resolved rightly.',
        commentary:
          'No past is so dark that it closes the door to God. What Krishna weighs is not the record behind you but the direction you have now chosen; the very next verse says that such a one soon becomes righteous. This is not leave to go on as before, but an invitation to begin again today.',
        practice:
          'Light a lamp and silently offer one thing you regret, without excuses. Then name one small, concrete step in the new direction and take it before the day ends.',
      },
      ru: {
        meaning:
          'Даже если человек самого дурного поведения почитает Меня с безраздельной преданностью, его следует считать праведным, ибо он принял верное решение.',
        commentary:
          'Нет прошлого настолько тёмного, чтобы оно закрыло дверь к Богу. Кришна взвешивает не то, что осталось позади, а направление, которое вы выбрали сейчас; уже следующий стих говорит, что такой человек вскоре становится праведным. Это не разрешение жить по-старому, а приглашение начать заново сегодня.',
        practice:
          'Зажгите светильник и молча отдайте Богу одно своё сожаление, без оправданий. Затем назовите один небольшой конкретный шаг в новом направлении и сделайте его до конца дня.',
      },
      hi: {
        meaning:
          'यदि कोई अत्यंत दुराचारी भी अनन्य भाव से मेरा भजन करता है, तो उसे साधु ही मानना चाहिए, क्योंकि उसने सही निश्चय कर लिया है।',
        commentary:
          'कोई भी अतीत इतना अँधेरा नहीं कि भगवान का द्वार बंद कर दे। कृष्ण पीछे छूटे हिसाब को नहीं, अभी चुनी गई दिशा को तौलते हैं; अगला ही श्लोक कहता है कि ऐसा व्यक्ति शीघ्र धर्मात्मा बन जाता है। यह पुराने ढर्रे पर चलते रहने की छूट नहीं, आज ही नए सिरे से शुरू करने का निमंत्रण है।',
        practice:
          'एक दीपक जलाएँ और बिना कोई सफ़ाई दिए, मन-ही-मन अपनी एक भूल भगवान को सौंप दें। फिर नई दिशा में एक छोटा, ठोस कदम तय करें और दिन ढलने से पहले उसे उठा लें।',
      },
      bn: {
        meaning:
          'অতি দুরাচারী ব্যক্তিও যদি অনন্যভক্তিতে আমার ভজনা করে, তবে তাকে সাধু বলেই মানতে হবে, কারণ সে সঠিক সংকল্প নিয়েছে।',
        commentary:
          'কোনো অতীতই এত অন্ধকার নয় যে ভগবানের দরজা বন্ধ করে দেবে। কৃষ্ণ পেছনের হিসেব নয়, এখন বেছে নেওয়া দিকটাকেই বিচার করেন; ঠিক পরের শ্লোকেই বলা হয়েছে, এমন মানুষ শীঘ্রই ধর্মাত্মা হয়ে ওঠে। এ পুরোনো পথে চলতে থাকার ছাড়পত্র নয়, আজই নতুন করে শুরু করার আমন্ত্রণ।',
        practice:
          'একটি প্রদীপ জ্বালুন এবং কোনো অজুহাত ছাড়া মনে মনে আপনার একটি অনুশোচনা ভগবানকে সঁপে দিন। তারপর নতুন দিকে একটি ছোট, নির্দিষ্ট পদক্ষেপ ঠিক করুন এবং দিন শেষ হওয়ার আগেই সেটি নিন।',
      },
    },
  },
  {
    id: 'd-gita-9-34',
    source: { kind: 'gita', chapter: 9, verse: 34 },
    themes: ['devotion', 'meditation'],
    deities: ['krishna'],
    days: [],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Fix your mind on Me, be devoted to Me, worship Me, bow down to Me. Having thus joined yourself to Me, with Me as your highest goal, you will come to Me.',
        commentary:
          'Here the whole path of bhakti fits into one verse: the mind that remembers, the heart that loves, the hands that worship and the head that bows. None of these needs a temple or hours of time. Practised together, even briefly, they turn an ordinary day toward its true home.',
        practice:
          'Make a small four-part offering today: remember Krishna for a moment, say His name with love, place a flower before His image, and bow, touching your forehead to the floor or to your folded hands.',
      },
      ru: {
        meaning:
          'Устреми ко Мне ум, будь Моим преданным, почитай Меня, склоняйся передо Мной. Так соединив себя со Мной и сделав Меня высшей целью, ты придёшь ко Мне.',
        commentary:
          'Здесь весь путь бхакти умещается в один стих: ум, который помнит, сердце, которое любит, руки, которые служат, и голова, которая склоняется. Ничто из этого не требует храма или долгих часов. Вместе, пусть даже ненадолго, они поворачивают обычный день к его настоящему дому.',
        practice:
          'Совершите сегодня маленькое подношение из четырёх частей: на миг вспомните Кришну, с любовью произнесите Его имя, положите цветок перед Его образом и поклонитесь, коснувшись лбом пола или сложенных ладоней.',
      },
      hi: {
        meaning:
          'मुझमें मन लगाओ, मेरे भक्त बनो, मेरा पूजन करो, मुझे नमस्कार करो। इस प्रकार स्वयं को मुझसे जोड़कर, मुझे ही परम लक्ष्य मानकर, तुम मुझे ही प्राप्त होगे।',
        commentary:
          'यहाँ भक्ति का पूरा मार्ग एक श्लोक में समा गया है: स्मरण करता मन, प्रेम करता हृदय, पूजा करते हाथ और झुकता हुआ सिर। इनमें से किसी के लिए न मंदिर चाहिए, न घंटों का समय। थोड़ी देर के लिए ही सही, जब ये चारों साथ होते हैं, तो साधारण दिन भी अपने सच्चे घर की ओर मुड़ जाता है।',
        practice:
          'आज चार अंगों वाली एक छोटी पूजा करें: एक क्षण कृष्ण का स्मरण करें, प्रेम से उनका नाम लें, उनकी छवि के सामने एक फूल रखें, और माथा धरती या जुड़े हुए हाथों से लगाकर प्रणाम करें।',
      },
      bn: {
        meaning:
          'আমাতে মন রাখো, আমার ভক্ত হও, আমার পূজা করো, আমাকে প্রণাম করো। এভাবে নিজেকে আমার সঙ্গে যুক্ত করে, আমাকেই পরম লক্ষ্য জেনে, তুমি আমাকেই লাভ করবে।',
        commentary:
          'এখানে ভক্তির গোটা পথ একটি শ্লোকে ধরা আছে: স্মরণ করা মন, ভালোবাসা হৃদয়, পূজা করা হাত আর নত মাথা। এর কোনোটির জন্যই মন্দির বা ঘণ্টার পর ঘণ্টা সময় লাগে না। অল্প সময়ের জন্য হলেও চারটি একসঙ্গে হলে সাধারণ দিনটিও তার আসল ঘরের দিকে ফেরে।',
        practice:
          'আজ চার অঙ্গের একটি ছোট পূজা করুন: এক মুহূর্ত কৃষ্ণকে স্মরণ করুন, ভালোবেসে তাঁর নাম নিন, তাঁর ছবির সামনে একটি ফুল রাখুন, আর মাটিতে বা জোড়হাতে কপাল ঠেকিয়ে প্রণাম করুন।',
      },
    },
  },
  {
    id: 'd-gita-12-7',
    source: { kind: 'gita', chapter: 12, verse: 7 },
    themes: ['devotion', 'fear', 'death'],
    deities: ['krishna', 'vishnu'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For those whose minds have entered into Me, I become before long the one who lifts them out of the ocean of death and worldly existence, O Partha.',
        commentary:
          'Fear often feels like being far out at sea, with no shore in sight. Krishna does not ask you to swim back by your own strength: He Himself is the rescuer, and He will not be long. Your part is to keep your mind resting in Him, the way a child in deep water keeps hold of a parent\'s hand.',
        practice:
          'Whenever fear rises today, stop and slowly repeat a name of God three times, as if taking hold of a hand. Tonight, before sleep, do it once more and leave the fear with Him.',
      },
      ru: {
        meaning:
          'Для тех, чей ум вошёл в Меня, Я вскоре становлюсь Избавителем из океана смерти и круговорота рождений, о Партха.',
        commentary:
          'Страх часто похож на открытое море, где не видно берега. Кришна не требует выплыть собственными силами: Избавитель — Он Сам, и ждать Его недолго. Ваша часть — держать ум в Нём, как ребёнок на глубине держится за руку отца или матери.',
        practice:
          'Когда сегодня поднимется страх, остановитесь и трижды медленно произнесите имя Бога, словно берёте кого-то за руку. Вечером перед сном повторите это ещё раз и оставьте страх Ему.',
      },
      hi: {
        meaning:
          'हे पार्थ, जिनका चित्त मुझमें लगा है, उनका मैं शीघ्र ही मृत्युरूपी संसार-सागर से उद्धार करने वाला बन जाता हूँ।',
        commentary:
          'भय अक्सर ऐसा लगता है जैसे हम बीच समुद्र में हों और किनारा कहीं न दिखे। कृष्ण यह नहीं कहते कि अपने ही बल पर तैरकर लौटो; उद्धार करने वाले वे स्वयं हैं, और देर नहीं लगेगी। आपका काम बस मन को उनमें टिकाए रखना है, जैसे गहरे पानी में बच्चा माता-पिता का हाथ पकड़े रहता है।',
        practice:
          'आज जब भी भय उठे, रुकें और भगवान का कोई नाम तीन बार धीरे-धीरे लें, जैसे किसी का हाथ थाम रहे हों। रात को सोने से पहले एक बार फिर ऐसा करें और वह भय उन्हीं को सौंप दें।',
      },
      bn: {
        meaning:
          'হে পার্থ, যাদের চিত্ত আমাতে নিবিষ্ট, আমি অচিরেই মৃত্যুময় সংসার-সাগর থেকে তাদের উদ্ধারকর্তা হই।',
        commentary:
          'ভয় প্রায়ই মনে হয় মাঝসমুদ্রে থাকার মতো, যেখানে কোনো তীর চোখে পড়ে না। কৃষ্ণ বলেন না যে নিজের জোরে সাঁতরে ফিরতে হবে; উদ্ধারকর্তা তিনি নিজেই, আর দেরি হবে না। আপনার কাজ শুধু মনটিকে তাঁর মধ্যে রাখা, যেমন গভীর জলে শিশু বাবা-মায়ের হাত ধরে থাকে।',
        practice:
          'আজ যখনই ভয় জাগবে, থেমে ধীরে ধীরে তিনবার ভগবানের একটি নাম নিন, যেন কারও হাত ধরছেন। রাতে ঘুমোনোর আগে আরেকবার তাই করুন, আর ভয়টা তাঁর হাতেই রেখে দিন।',
      },
    },
  },
];
