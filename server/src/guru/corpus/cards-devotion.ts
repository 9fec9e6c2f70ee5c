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
        meaning: 'হে কৌন্তেয়, তুমি যা কিছু করো, যা খাও, যা হোম করো, যা দান করো, যে তপস্যা করো — সবই আমাকে অর্পণ করে করো।',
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
          "Fear often feels like being far out at sea, with no shore in sight. Krishna does not ask you to swim back by your own strength: He Himself is the rescuer, and He will not be long. Your part is to keep your mind resting in Him, the way a child in deep water keeps hold of a parent's hand.",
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
        meaning: 'हे पार्थ, जिनका चित्त मुझमें लगा है, उनका मैं शीघ्र ही मृत्युरूपी संसार-सागर से उद्धार करने वाला बन जाता हूँ।',
        commentary:
          'भय अक्सर ऐसा लगता है जैसे हम बीच समुद्र में हों और किनारा कहीं न दिखे। कृष्ण यह नहीं कहते कि अपने ही बल पर तैरकर लौटो; उद्धार करने वाले वे स्वयं हैं, और देर नहीं लगेगी। आपका काम बस मन को उनमें टिकाए रखना है, जैसे गहरे पानी में बच्चा माता-पिता का हाथ पकड़े रहता है।',
        practice:
          'आज जब भी भय उठे, रुकें और भगवान का कोई नाम तीन बार धीरे-धीरे लें, जैसे किसी का हाथ थाम रहे हों। रात को सोने से पहले एक बार फिर ऐसा करें और वह भय उन्हीं को सौंप दें।',
      },
      bn: {
        meaning: 'হে পার্থ, যাদের চিত্ত আমাতে নিবিষ্ট, আমি অচিরেই মৃত্যুময় সংসার-সাগর থেকে তাদের উদ্ধারকর্তা হই।',
        commentary:
          'ভয় প্রায়ই মনে হয় মাঝসমুদ্রে থাকার মতো, যেখানে কোনো তীর চোখে পড়ে না। কৃষ্ণ বলেন না যে নিজের জোরে সাঁতরে ফিরতে হবে; উদ্ধারকর্তা তিনি নিজেই, আর দেরি হবে না। আপনার কাজ শুধু মনটিকে তাঁর মধ্যে রাখা, যেমন গভীর জলে শিশু বাবা-মায়ের হাত ধরে থাকে।',
        practice:
          'আজ যখনই ভয় জাগবে, থেমে ধীরে ধীরে তিনবার ভগবানের একটি নাম নিন, যেন কারও হাত ধরছেন। রাতে ঘুমোনোর আগে আরেকবার তাই করুন, আর ভয়টা তাঁর হাতেই রেখে দিন।',
      },
    },
  },
  {
    id: 'd-gita-18-55',
    source: { kind: 'gita', chapter: 18, verse: 55 },
    themes: ['devotion', 'knowledge'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'By devotion one comes to know Me truly, how great I am and who I am; then, having known Me in truth, one enters into Me at once.',
        commentary:
          'We truly know a person only when we love them, and so it is with God. Krishna does not set devotion below learning: He calls it the very means by which He is known as He is. Study can point out the way, but it is love that walks it.',
        practice:
          'Read one verse of the Gita slowly today. Then, instead of analysing it, sit for five minutes holding it the way you would hold a letter from someone you love.',
      },
      ru: {
        meaning:
          'Через преданность человек по-настоящему познаёт Меня — каков Я и кто Я; а познав Меня в истине, он тотчас входит в Меня.',
        commentary:
          'Человека мы по-настоящему знаем, только когда любим его, — так и с Богом. Кришна не ставит преданность ниже учёности: Он называет её тем самым путём, которым Его познают таким, каков Он есть. Учение может указать дорогу, но идёт по ней любовь.',
        practice:
          'Прочтите сегодня медленно один стих Гиты. Затем, не разбирая его умом, посидите пять минут, храня его в сердце, как письмо от любимого человека.',
      },
      hi: {
        meaning:
          'भक्ति से ही मनुष्य मुझे तत्त्व से जानता है कि मैं जितना हूँ और जो हूँ; फिर मुझे तत्त्व से जानकर वह तत्काल मुझमें प्रवेश कर जाता है।',
        commentary:
          'किसी व्यक्ति को हम सचमुच तभी जानते हैं जब उससे प्रेम करते हैं; भगवान के साथ भी यही है। कृष्ण भक्ति को ज्ञान से नीचा नहीं रखते, वे उसे वही साधन बताते हैं जिससे वे जैसे हैं वैसे जाने जाते हैं। अध्ययन रास्ता दिखा सकता है, पर उस पर चलता प्रेम ही है।',
        practice:
          'आज गीता का एक श्लोक धीरे-धीरे पढ़ें। फिर उसका विश्लेषण करने के बजाय पाँच मिनट उसे वैसे ही मन में थामे बैठें, जैसे किसी प्रियजन की चिट्ठी को थामते हैं।',
      },
      bn: {
        meaning:
          'ভক্তির দ্বারাই মানুষ আমাকে তত্ত্বত জানে — আমি কতখানি আর আমি কে; তারপর আমাকে তত্ত্বত জেনে সে তৎক্ষণাৎ আমাতে প্রবেশ করে।',
        commentary:
          'কোনো মানুষকে আমরা সত্যিই জানি তখনই, যখন তাকে ভালোবাসি; ভগবানের বেলাতেও তাই। কৃষ্ণ ভক্তিকে জ্ঞানের নিচে রাখেন না, তিনি বলেন এটাই সেই উপায় যাতে তাঁকে তাঁর স্বরূপে জানা যায়। পড়াশোনা পথ দেখাতে পারে, কিন্তু সেই পথে হাঁটে ভালোবাসা।',
        practice:
          'আজ গীতার একটি শ্লোক ধীরে ধীরে পড়ুন। তারপর বিশ্লেষণ না করে পাঁচ মিনিট সেটিকে মনে ধরে বসে থাকুন, যেমন প্রিয়জনের চিঠি হাতে ধরে থাকেন।',
      },
    },
  },
  {
    id: 'd-gita-4-34',
    source: { kind: 'gita', chapter: 4, verse: 34 },
    themes: ['purpose', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Learn it by bowing down, by sincere questioning and by service. The wise who have seen the truth will teach you that knowledge.',
        commentary:
          "When you cannot see your way, Krishna does not send you to puzzle it out alone: He sends you to those who have walked further. Three things open a teacher's heart: humility, honest questions and a willingness to serve. Confusion admitted and brought to the right person is already the start of the path.",
        practice:
          'Write your real question about your life in one sentence. Today, bring it humbly to someone whose life you respect, an elder, a teacher, a wise friend, and listen more than you speak.',
      },
      ru: {
        meaning:
          'Постигни это через смиренный поклон, искренние вопросы и служение. Мудрые, узревшие истину, передадут тебе это знание.',
        commentary:
          'Когда вы не видите своего пути, Кришна не отправляет вас разбираться в одиночку: Он посылает к тем, кто прошёл дальше. Сердце учителя открывают три вещи: смирение, честные вопросы и готовность служить. Признанное смятение, принесённое к верному человеку, — уже начало пути.',
        practice:
          'Запишите одним предложением свой настоящий вопрос о жизни. Сегодня смиренно задайте его тому, чью жизнь вы уважаете, — старшему, учителю, мудрому другу — и больше слушайте, чем говорите.',
      },
      hi: {
        meaning:
          'उस ज्ञान को तत्त्वदर्शी ज्ञानियों के पास जाकर समझो: उन्हें प्रणाम करके, निष्कपट भाव से प्रश्न करके और उनकी सेवा करके। वे तुम्हें उस ज्ञान का उपदेश देंगे।',
        commentary:
          'जब अपना रास्ता न दिखे, तब कृष्ण अकेले ही उलझन सुलझाने को नहीं कहते: वे उनके पास भेजते हैं जो आगे तक चल चुके हैं। गुरु का हृदय तीन बातें खोलती हैं: विनम्रता, सच्चे प्रश्न और सेवा का भाव। स्वीकार की गई उलझन, जब सही व्यक्ति के पास ले जाई जाए, तो वही मार्ग का आरंभ बन जाती है।',
        practice:
          'अपने जीवन का असली प्रश्न एक वाक्य में लिखें। आज उसे विनम्रता से किसी ऐसे व्यक्ति के सामने रखें जिसके जीवन का आप सम्मान करते हैं, कोई बुज़ुर्ग, शिक्षक या समझदार मित्र, और बोलने से अधिक सुनें।',
      },
      bn: {
        meaning:
          'তত্ত্বদর্শী জ্ঞানীদের কাছে গিয়ে সেই জ্ঞান লাভ করো: প্রণাম করে, আন্তরিক প্রশ্ন করে আর সেবা করে। তাঁরা তোমাকে সেই জ্ঞানের উপদেশ দেবেন।',
        commentary:
          'যখন নিজের পথ দেখা যায় না, কৃষ্ণ একা একা জট ছাড়াতে বলেন না: তিনি পাঠান তাঁদের কাছে, যাঁরা আরও দূর পর্যন্ত হেঁটেছেন। গুরুর হৃদয় খোলে তিনটি জিনিসে: বিনয়, সৎ প্রশ্ন আর সেবার মনোভাব। স্বীকার করা বিভ্রান্তি সঠিক মানুষের কাছে নিয়ে গেলে সেটাই পথের শুরু হয়ে ওঠে।',
        practice:
          'আপনার জীবনের আসল প্রশ্নটি এক বাক্যে লিখুন। আজ বিনয়ের সঙ্গে সেটি এমন কারও সামনে রাখুন যাঁর জীবনকে আপনি শ্রদ্ধা করেন, কোনো প্রবীণ, শিক্ষক বা জ্ঞানী বন্ধু, আর বলার চেয়ে বেশি শুনুন।',
      },
    },
  },
  {
    id: 'd-gita-6-5',
    source: { kind: 'gita', chapter: 6, verse: 5 },
    themes: ['purpose', 'self_doubt', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          "Let a person lift himself up by his own self, and not let himself sink down. For the self alone is the self's friend, and the self alone is the self's enemy.",
        commentary:
          'No one else can live your purpose for you, and no one can talk you out of it as well as you can. The same mind that says "you will never manage" can learn to say "get up and try again." Be to yourself the friend you would be to anyone you love.',
        practice:
          'Today, catch one sentence in which you belittle yourself. Replace it with what a wise friend would say to you, then do one small thing your best self would do.',
      },
      ru: {
        meaning:
          'Пусть человек поднимает себя сам и не позволяет себе опуститься. Ибо только сам человек — себе друг, и только сам он — себе враг.',
        commentary:
          'Никто другой не проживёт за вас ваше предназначение, и никто не отговорит вас от него так успешно, как вы сами. Тот же ум, что говорит «у тебя никогда не получится», может научиться говорить «вставай, попробуй ещё раз». Будьте себе тем другом, каким вы были бы для любого, кого любите.',
        practice:
          'Сегодня поймайте одну фразу, которой вы себя принижаете. Замените её тем, что сказал бы вам мудрый друг, а затем сделайте одно маленькое дело, которое сделала бы лучшая часть вас.',
      },
      hi: {
        meaning: 'मनुष्य अपने द्वारा अपना उद्धार करे, अपने को नीचे न गिराए; क्योंकि मनुष्य स्वयं ही अपना मित्र है और स्वयं ही अपना शत्रु।',
        commentary:
          'आपके जीवन का उद्देश्य आपकी जगह कोई और नहीं जी सकता, और आपको उससे कोई उतना नहीं भटका सकता जितना आप स्वयं। जो मन कहता है "तुमसे कभी नहीं होगा", वही यह कहना भी सीख सकता है कि "उठो, फिर से प्रयास करो।" अपने लिए वैसे ही मित्र बनिए जैसे आप किसी प्रियजन के लिए होते हैं।',
        practice:
          'आज अपने बारे में कही गई ऐसी एक बात पकड़ें जिसमें आप स्वयं को छोटा करते हैं। उसकी जगह वह कहें जो कोई समझदार मित्र आपसे कहता, और फिर एक छोटा काम करें जो आपका सबसे अच्छा रूप करता।',
      },
      bn: {
        meaning:
          'মানুষ নিজেই নিজেকে উদ্ধার করুক, নিজেকে নিচে নামিয়ে না দিক; কারণ মানুষ নিজেই নিজের বন্ধু, আবার নিজেই নিজের শত্রু।',
        commentary:
          'আপনার জীবনের উদ্দেশ্য আপনার হয়ে আর কেউ বাঁচতে পারবে না, আর আপনার মতো করে কেউ আপনাকে তা থেকে সরিয়েও দিতে পারবে না। যে মন বলে "তোমার দ্বারা কোনোদিন হবে না", সেই মনই বলতে শিখতে পারে "ওঠো, আবার চেষ্টা করো।" প্রিয়জনের প্রতি আপনি যেমন বন্ধু, নিজের প্রতিও তেমন বন্ধু হোন।',
        practice:
          'আজ এমন একটি কথা ধরুন, যা দিয়ে আপনি নিজেকে ছোট করেন। তার জায়গায় বলুন যা একজন জ্ঞানী বন্ধু আপনাকে বলতেন, তারপর এমন একটি ছোট কাজ করুন যা আপনার সবচেয়ে ভালো রূপটি করত।',
      },
    },
  },
  {
    id: 'd-gita-10-41',
    source: { kind: 'gita', chapter: 10, verse: 41 },
    themes: ['purpose', 'gratitude'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Whatever is glorious, beautiful or mighty, know that it has sprung from a mere spark of My splendour.',
        commentary:
          'Your gifts, the things you do well and love to do, are no accident: Krishna calls every such brightness a spark of His own light. Purpose often begins here, in noticing where that spark shows itself in you and letting it serve others. Then a talent becomes an offering rather than a possession.',
        practice:
          'Write down one gift you have, however small: listening, cooking, explaining, making things grow. Today, use it once for someone else, quietly, as an offering back to its Source.',
      },
      ru: {
        meaning: 'Всё, что исполнено величия, красоты или мощи, знай: оно рождено лишь искрой Моего сияния.',
        commentary:
          'Ваши дары — то, что вы умеете и любите делать, — не случайность: Кришна называет всякое такое сияние искрой Его собственного света. Предназначение часто начинается здесь: заметить, где в вас проявляется эта искра, и позволить ей служить другим. Тогда талант становится не собственностью, а подношением.',
        practice:
          'Запишите один свой дар, пусть самый скромный: умение слушать, готовить, объяснять, выращивать. Сегодня один раз тихо примените его ради другого человека — как подношение, возвращённое его Источнику.',
      },
      hi: {
        meaning: 'जो-जो भी विभूतियुक्त, शोभायुक्त या शक्तियुक्त वस्तु है, उसे तुम मेरे तेज के एक अंश से ही उत्पन्न जानो।',
        commentary:
          'आपकी प्रतिभाएँ, जो आप अच्छा करते हैं और जिसे करना आपको प्रिय है, संयोग नहीं हैं; कृष्ण ऐसी हर चमक को अपने ही तेज की चिंगारी कहते हैं। जीवन का उद्देश्य अक्सर यहीं से शुरू होता है: यह पहचानने से कि वह चिंगारी आपमें कहाँ प्रकट होती है, और उसे दूसरों की सेवा में लगाने से। तब प्रतिभा संपत्ति नहीं, अर्पण बन जाती है।',
        practice:
          'अपनी एक प्रतिभा लिखें, चाहे कितनी ही छोटी हो: सुनना, खाना बनाना, समझाना, पौधे उगाना। आज उसे एक बार चुपचाप किसी और के लिए उपयोग करें, उसके स्रोत को लौटाए गए अर्पण की तरह।',
      },
      bn: {
        meaning: 'যা কিছু ঐশ্বর্যময়, শোভাময় বা শক্তিমান, জেনো তা আমার তেজের এক কণা থেকেই উৎপন্ন।',
        commentary:
          'আপনার গুণগুলি, যা আপনি ভালো পারেন আর করতে ভালোবাসেন, আকস্মিক নয়; কৃষ্ণ এমন প্রতিটি দীপ্তিকে তাঁর নিজের আলোর স্ফুলিঙ্গ বলেন। জীবনের উদ্দেশ্য প্রায়ই এখান থেকেই শুরু হয়: আপনার মধ্যে সেই স্ফুলিঙ্গ কোথায় জ্বলে তা চেনা, আর তাকে অন্যের সেবায় লাগানো। তখন প্রতিভা আর সম্পত্তি থাকে না, হয়ে ওঠে নিবেদন।',
        practice:
          'আপনার একটি গুণ লিখে রাখুন, যত ছোটই হোক: মন দিয়ে শোনা, রান্না, বুঝিয়ে বলা, গাছ লাগানো। আজ একবার নিঃশব্দে সেটি অন্য কারও জন্য কাজে লাগান, তার উৎসের কাছে ফিরিয়ে দেওয়া নিবেদনের মতো।',
      },
    },
  },
  {
    id: 'd-gita-7-19',
    source: { kind: 'gita', chapter: 7, verse: 19 },
    themes: ['purpose', 'knowledge', 'devotion'],
    deities: ['krishna', 'vishnu'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'At the end of many births, the one who has gained wisdom takes refuge in Me, seeing that Vasudeva is all. Such a great soul is very rare.',
        commentary:
          'Purpose is seldom found in a single day; Krishna speaks of a ripening over many lives. Every joy and every sorrow you pass through belongs to that ripening, slowly teaching the eye to see God in everything. Be patient with the path, and with yourself on it.',
        practice:
          'Three times today, look at something ordinary, a tree, a face, a glass of water, and say inwardly: "Vasudeva sarvam: this too is He."',
      },
      ru: {
        meaning:
          'По прошествии многих рождений обретший мудрость приходит ко Мне, видя, что Васудева — это всё. Такая великая душа встречается очень редко.',
        commentary:
          'Предназначение редко находят за один день: Кришна говорит о созревании длиною во много жизней. Каждая радость и каждая печаль, через которые вы проходите, — часть этого созревания, которое медленно учит глаз видеть Бога во всём. Будьте терпеливы к пути и к себе на нём.',
        practice:
          'Трижды за сегодня посмотрите на что-то обычное — дерево, лицо, стакан воды — и мысленно скажите: «Васудева сарвам: и это тоже Он».',
      },
      hi: {
        meaning: 'बहुत जन्मों के अंत में ज्ञानवान पुरुष "सब कुछ वासुदेव ही है" ऐसा जानकर मेरी शरण लेता है। ऐसा महात्मा अत्यंत दुर्लभ है।',
        commentary:
          'जीवन का उद्देश्य शायद ही किसी एक दिन में मिलता है; कृष्ण अनेक जन्मों में होने वाले परिपाक की बात करते हैं। आपका हर सुख और हर दुःख उसी परिपाक का हिस्सा है, जो धीरे-धीरे आँख को हर चीज़ में भगवान को देखना सिखाता है। मार्ग के प्रति धैर्य रखें, और उस पर चलते हुए अपने प्रति भी।',
        practice:
          'आज तीन बार किसी साधारण चीज़ को देखें, कोई पेड़, कोई चेहरा, पानी का गिलास, और मन में कहें: "वासुदेवः सर्वम्: यह भी वही हैं।"',
      },
      bn: {
        meaning: 'বহু জন্মের শেষে জ্ঞানী ব্যক্তি "বাসুদেবই সব" — এই উপলব্ধি নিয়ে আমার শরণ নেয়। এমন মহাত্মা অতি দুর্লভ।',
        commentary:
          'জীবনের উদ্দেশ্য কদাচিৎ একদিনে মেলে; কৃষ্ণ বহু জন্ম ধরে পরিপক্ব হয়ে ওঠার কথা বলেন। আপনার প্রতিটি সুখ আর প্রতিটি দুঃখ সেই পরিপক্বতারই অংশ, যা ধীরে ধীরে চোখকে সবকিছুর মধ্যে ভগবানকে দেখতে শেখায়। পথের প্রতি ধৈর্য রাখুন, আর সেই পথে চলা নিজের প্রতিও।',
        practice:
          'আজ তিনবার কোনো সাধারণ জিনিসের দিকে তাকান, একটি গাছ, একটি মুখ, এক গ্লাস জল, আর মনে মনে বলুন: "বাসুদেবঃ সর্বম্: এও তিনিই।"',
      },
    },
  },
  {
    id: 'd-gita-18-45',
    source: { kind: 'gita', chapter: 18, verse: 45 },
    themes: ['purpose', 'work', 'duty'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Delighting each in his own work, a person attains perfection. Hear now how one devoted to his own work finds that perfection.',
        commentary:
          'We often imagine that our purpose lies somewhere else, in another job or another life. Krishna points to the work already in your hands: done wholeheartedly and offered, it becomes the road to perfection. The next verse tells how: by worshipping through that very work the One from whom all beings come.',
        practice:
          'Choose one ordinary task today, washing up, a report, caring for a child, and do it with complete attention, as if it were the only task in the world. When it is done, offer it with a silent "for You."',
      },
      ru: {
        meaning:
          'Находя радость каждый в своём деле, человек достигает совершенства. Послушай же, как обретает совершенство тот, кто предан своему делу.',
        commentary:
          'Нам часто кажется, что наше предназначение где-то в другом месте — в другой работе, в другой жизни. Кришна указывает на дело, которое уже у вас в руках: исполненное всем сердцем и поднесённое Богу, оно становится дорогой к совершенству. Следующий стих объясняет как: почитая этим самым делом Того, из Кого исходят все существа.',
        practice:
          'Выберите сегодня одно обычное дело — мытьё посуды, отчёт, заботу о ребёнке — и выполните его с полным вниманием, словно это единственное дело на свете. Закончив, мысленно поднесите его со словами: «Тебе».',
      },
      hi: {
        meaning: 'अपने-अपने कर्म में लगा हुआ मनुष्य सिद्धि को प्राप्त होता है। अपने कर्म में लगा मनुष्य किस प्रकार सिद्धि पाता है, वह सुनो।',
        commentary:
          'हम अक्सर सोचते हैं कि हमारा उद्देश्य कहीं और है, किसी और काम में, किसी और जीवन में। कृष्ण उस कर्म की ओर संकेत करते हैं जो पहले से आपके हाथ में है: पूरे मन से किया और भगवान को अर्पित किया गया, वही सिद्धि का मार्ग बन जाता है। अगला श्लोक बताता है कैसे: उसी कर्म से उस परमात्मा की पूजा करके, जिससे सब प्राणी उत्पन्न होते हैं।',
        practice:
          'आज कोई एक साधारण काम चुनें, बर्तन धोना, कोई रिपोर्ट, बच्चे की देखभाल, और उसे पूरे ध्यान से करें, जैसे संसार में यही एकमात्र काम हो। पूरा होने पर मन में "आपके लिए" कहकर उसे अर्पित कर दें।',
      },
      bn: {
        meaning: 'নিজ নিজ কর্মে নিরত থেকে মানুষ সিদ্ধি লাভ করে। নিজের কর্মে নিরত মানুষ কীভাবে সিদ্ধি পায়, তা শোনো।',
        commentary:
          'আমরা প্রায়ই ভাবি, আমাদের উদ্দেশ্য অন্য কোথাও, অন্য কোনো কাজে, অন্য কোনো জীবনে। কৃষ্ণ দেখান সেই কাজের দিকে যা আগে থেকেই আপনার হাতে: পুরো মন দিয়ে করা আর ভগবানকে নিবেদন করা সেই কাজই সিদ্ধির পথ হয়ে ওঠে। পরের শ্লোক বলে কীভাবে: সেই কাজ দিয়েই তাঁর পূজা করে, যাঁর থেকে সমস্ত প্রাণীর উৎপত্তি।',
        practice:
          'আজ একটি সাধারণ কাজ বেছে নিন, বাসন মাজা, কোনো রিপোর্ট, শিশুর যত্ন, আর পুরো মনোযোগ দিয়ে তা করুন, যেন পৃথিবীতে এটাই একমাত্র কাজ। শেষ হলে মনে মনে "তোমার জন্য" বলে তা নিবেদন করুন।',
      },
    },
  },
  {
    id: 'd-gita-18-63',
    source: { kind: 'gita', chapter: 18, verse: 63 },
    themes: ['purpose', 'knowledge'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Thus I have declared to you this wisdom, more secret than all secrets. Reflect on it fully, and then do as you wish.',
        commentary:
          'After eighteen chapters of teaching, Krishna does not command; He trusts Arjuna to think it through and choose. God respects your freedom: a purpose is not forced on you, it is offered and then chosen. Reflect deeply, and then act without waiting for certainty to be handed to you.',
        practice:
          'Take one decision you have been putting off. Sit with it for ten minutes, weigh it honestly against what you know to be right, then choose one step and take it today.',
      },
      ru: {
        meaning:
          'Так Я изложил тебе это знание, сокровеннейшее из сокровенного. Обдумай его до конца, а затем поступай, как пожелаешь.',
        commentary:
          'После восемнадцати глав наставлений Кришна не приказывает: Он доверяет Арджуне всё обдумать и выбрать самому. Бог уважает вашу свободу: предназначение не навязывают, его предлагают — и его выбирают. Размышляйте глубоко, а затем действуйте, не дожидаясь, пока уверенность вручат вам готовой.',
        practice:
          'Возьмите одно решение, которое вы откладываете. Посидите с ним десять минут, честно сверьте его с тем, что вы знаете как правильное, затем выберите один шаг и сделайте его сегодня.',
      },
      hi: {
        meaning:
          'इस प्रकार मैंने तुम्हें यह गोपनीय से भी अधिक गोपनीय ज्ञान कह दिया। इस पर पूरी तरह विचार करो, फिर जैसा चाहो वैसा करो।',
        commentary:
          'अठारह अध्यायों के उपदेश के बाद भी कृष्ण आदेश नहीं देते; वे अर्जुन पर भरोसा करते हैं कि वह सोचकर स्वयं चुनेगा। भगवान आपकी स्वतंत्रता का सम्मान करते हैं: उद्देश्य थोपा नहीं जाता, वह सामने रखा जाता है और फिर चुना जाता है। गहराई से विचार करें, फिर इस प्रतीक्षा के बिना कर्म करें कि कोई आपको बनी-बनाई निश्चितता थमा देगा।',
        practice:
          'कोई एक निर्णय लें जिसे आप टालते आ रहे हैं। दस मिनट उसके साथ बैठें, उसे ईमानदारी से उस कसौटी पर परखें जिसे आप सही जानते हैं, फिर एक कदम चुनें और आज ही उठाएँ।',
      },
      bn: {
        meaning:
          'এভাবে আমি তোমাকে গুহ্য থেকেও গুহ্যতর এই জ্ঞান বললাম। এ নিয়ে সম্পূর্ণভাবে বিচার করো, তারপর যেমন ইচ্ছা তেমন করো।',
        commentary:
          'আঠারো অধ্যায় উপদেশের পরেও কৃষ্ণ আদেশ দেন না; তিনি ভরসা রাখেন, অর্জুন ভেবে নিজেই বেছে নেবেন। ভগবান আপনার স্বাধীনতাকে সম্মান করেন: উদ্দেশ্য চাপিয়ে দেওয়া হয় না, সামনে রাখা হয়, তারপর তা বেছে নিতে হয়। গভীরভাবে ভাবুন, তারপর কেউ তৈরি নিশ্চয়তা হাতে তুলে দেবে সেই অপেক্ষা না করে কাজ করুন।',
        practice:
          'এমন একটি সিদ্ধান্ত বেছে নিন যা আপনি পিছিয়ে রেখেছেন। দশ মিনিট সেটি নিয়ে বসুন, যা আপনি ঠিক বলে জানেন তার সঙ্গে সৎভাবে মিলিয়ে দেখুন, তারপর একটি পদক্ষেপ বেছে আজই নিন।',
      },
    },
  },
  {
    id: 'd-shiva-panchakshara-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Shiva Panchakshara Stotram, verse 1 (traditionally ascribed to Adi Shankaracharya)',
        ru: 'Шива-панчакшара-стотра, стих 1 (по преданию, сочинение Ади Шанкарачарьи)',
        hi: 'शिव पंचाक्षर स्तोत्र, श्लोक १ (परंपरा से आदि शंकराचार्य कृत)',
        bn: 'শিব পঞ্চাক্ষর স্তোত্র, শ্লোক 1 (ঐতিহ্য অনুসারে আদি শঙ্করাচার্য রচিত)',
      },
      sanskrit: 'नागेन्द्रहाराय त्रिलोचनाय भस्माङ्गरागाय महेश्वराय।\nनित्याय शुद्धाय दिगम्बराय तस्मै नकाराय नमः शिवाय॥',
    },
    themes: ['deities', 'festivals', 'devotion'],
    deities: ['shiva'],
    days: ['Mahashivaratri', 'Shivaratri', 'monday'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'To Him who wears the king of serpents as a garland, the three-eyed, whose body is anointed with sacred ash, the great Lord; to the eternal, the pure, clothed only in the sky: to Him, the syllable "na", salutation to Shiva.',
        commentary:
          'Each of this stotra\'s five verses honours one syllable of "na-mah shi-va-ya"; this first verse gives "na". Shiva wears ash, what remains when everything else has burned, and the sky for clothing: He has nothing to lose and nothing to hide. On Mahashivaratri the night-long vigil is a way of staying awake to what does not end.',
        practice:
          'Tonight, offer a little water and a flower or a bilva leaf to Shiva, then chant "Om Namah Shivaya" for five minutes, or 108 times on a mala. If you can, keep one watch of the night awake in His name.',
      },
      ru: {
        meaning:
          'Тому, чья гирлянда — царь змей, Трёхокому, чьё тело умащено священным пеплом, Великому Владыке; Вечному, Чистому, одетому лишь в стороны света, — Ему, слогу «на», поклон: намах Шивая.',
        commentary:
          'Каждый из пяти стихов этой стотры прославляет один слог мантры «на-мах Ши-ва-я»; первый стих — слог «на». Шива носит пепел — то, что остаётся, когда всё прочее сгорело, — и одет в одно лишь пространство: Ему нечего терять и нечего скрывать. Ночное бдение Махашиваратри — это способ бодрствовать ради того, что не кончается.',
        practice:
          'Этой ночью поднесите Шиве немного воды и цветок или лист бильвы, затем пять минут повторяйте «Ом Намах Шивая» — или 108 раз на чётках. Если сможете, проведите без сна одну стражу ночи с Его именем.',
      },
      hi: {
        meaning:
          'जिनके गले में सर्पराज का हार है, जो तीन नेत्रों वाले हैं, जिनके अंगों पर भस्म का लेप है, जो महेश्वर हैं; जो नित्य हैं, शुद्ध हैं, दिशाएँ ही जिनके वस्त्र हैं — उन "न"-कार स्वरूप शिव को नमस्कार है।',
        commentary:
          'इस स्तोत्र के पाँचों श्लोक "नमः शिवाय" के एक-एक अक्षर का गुणगान करते हैं; पहला श्लोक "न" का है। शिव भस्म धारण करते हैं, जो सब कुछ जल जाने के बाद बचती है, और दिशाएँ ही उनका वस्त्र हैं: उनके पास न खोने को कुछ है, न छिपाने को। महाशिवरात्रि का रात्रि-जागरण उस तत्त्व के प्रति जागे रहने का उपाय है जिसका कभी अंत नहीं होता।',
        practice:
          'आज रात शिवजी को थोड़ा जल और एक फूल या बेलपत्र अर्पित करें, फिर पाँच मिनट "ॐ नमः शिवाय" का जप करें, या माला पर 108 बार। हो सके तो रात का एक प्रहर उनके नाम में जागकर बिताएँ।',
      },
      bn: {
        meaning:
          'যাঁর গলায় সর্পরাজের হার, যিনি ত্রিনয়ন, যাঁর অঙ্গে ভস্মের প্রলেপ, যিনি মহেশ্বর; যিনি নিত্য, শুদ্ধ, দিগম্বর — সেই "ন"-কার রূপী শিবকে নমস্কার।',
        commentary:
          'এই স্তোত্রের পাঁচটি শ্লোক "নমঃ শিবায়"-এর এক-একটি অক্ষরের মহিমা গায়; প্রথম শ্লোকটি "ন"-এর। শিব ভস্ম ধারণ করেন, যা সবকিছু পুড়ে যাওয়ার পর থাকে, আর দশ দিকই তাঁর বসন: তাঁর হারানোর কিছু নেই, লুকোনোরও কিছু নেই। মহাশিবরাত্রির রাতজাগা সেই সত্যের প্রতি জেগে থাকার উপায়, যার কোনো শেষ নেই।',
        practice:
          'আজ রাতে শিবকে একটু জল আর একটি ফুল বা বেলপাতা নিবেদন করুন, তারপর পাঁচ মিনিট "ওঁ নমঃ শিবায়" জপ করুন, বা মালায় 108 বার। পারলে রাতের এক প্রহর তাঁর নামে জেগে কাটান।',
      },
    },
  },
  {
    id: 'd-rigveda-2-23-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Rigveda 2.23.1 (the Ganapati invocation)',
        ru: 'Ригведа 2.23.1 (призывание Ганапати)',
        hi: 'ऋग्वेद २.२३.१ (गणपति आवाहन)',
        bn: 'ঋগ্বেদ 2.23.1 (গণপতি আবাহন)',
      },
      sanskrit: 'गणानां त्वा गणपतिं हवामहे कविं कवीनामुपमश्रवस्तमम्।\nज्येष्ठराजं ब्रह्मणां ब्रह्मणस्पत आ नः शृण्वन्नूतिभिः सीद सादनम्॥',
    },
    themes: ['deities', 'festivals', 'work'],
    deities: ['ganesha'],
    days: ['Ganesh Chaturthi', 'Chaturthi', 'wednesday'],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'We call on You, Lord of the hosts, poet of poets, most glorious of all; eldest King of sacred prayers, O Lord of prayer: hear us, and come with Your help to sit in Your seat.',
        commentary:
          'In the Rigveda this hymn praises Brahmanaspati, the Lord of prayer; tradition hears in it Ganapati and chants it at the very start of worship, which is why Ganesha is honoured first. To invite Him is to admit that no work begins well by our strength alone. On Ganesh Chaturthi we give Him a seat in our home, so that He may sit at the threshold of everything we begin.',
        practice:
          'Before beginning an important task today, offer a sweet such as a modak or a laddu to Ganesha and chant "Om Gam Ganapataye Namah" eleven times, asking Him to sit with you in the work.',
      },
      ru: {
        meaning:
          'Тебя призываем мы, Владыку сонмов, поэта среди поэтов, славнейшего из всех; старшего Царя священных молитв, о Владыка молитвы: услышь нас, приди со Своей помощью и воссядь на Своё место.',
        commentary:
          'В Ригведе этот гимн славит Брахманаспати, Владыку молитвы; традиция слышит в нём Ганапати и поёт его в самом начале поклонения — потому Ганешу и чтут первым. Призвать Его — значит признать, что ни одно дело не начинается хорошо лишь нашими силами. В Ганеш-чатуртхи мы даём Ему место в своём доме, чтобы Он сидел у порога всего, что мы начинаем.',
        practice:
          'Перед важным делом сегодня поднесите Ганеше сладость — модак или ладду — и одиннадцать раз произнесите «Ом Гам Ганапатае Намаха», прося Его быть с вами в этой работе.',
      },
      hi: {
        meaning:
          'हे गणों के स्वामी गणपति, कवियों में श्रेष्ठ कवि, सबसे अधिक यशस्वी, मंत्रों के ज्येष्ठ राजा, हे ब्रह्मणस्पति, हम आपका आवाहन करते हैं: हमारी पुकार सुनकर अपनी रक्षाओं के साथ आइए और अपने आसन पर विराजिए।',
        commentary:
          'ऋग्वेद में यह मंत्र प्रार्थना के स्वामी ब्रह्मणस्पति की स्तुति करता है; परंपरा इसमें गणपति को सुनती है और पूजा के बिल्कुल आरंभ में इसका पाठ करती है, इसीलिए गणेश प्रथम पूज्य हैं। उन्हें बुलाना यह स्वीकार करना है कि कोई भी काम केवल हमारे बल से अच्छी तरह आरंभ नहीं होता। गणेश चतुर्थी पर हम उन्हें अपने घर में आसन देते हैं, ताकि वे हमारे हर आरंभ की देहरी पर विराजें।',
        practice:
          'आज कोई महत्त्वपूर्ण काम शुरू करने से पहले गणेशजी को मोदक या लड्डू जैसा कोई मीठा अर्पित करें और ग्यारह बार "ॐ गं गणपतये नमः" का जप करें, उनसे इस काम में साथ रहने की प्रार्थना करते हुए।',
      },
      bn: {
        meaning:
          'হে গণসমূহের অধিপতি গণপতি, কবিদের মধ্যে শ্রেষ্ঠ কবি, সর্বাধিক যশস্বী, মন্ত্রসমূহের জ্যেষ্ঠ রাজা, হে ব্রহ্মণস্পতি, আমরা তোমাকে আহ্বান করি: আমাদের ডাক শুনে তোমার রক্ষাশক্তি নিয়ে এসো, তোমার আসনে বসো।',
        commentary:
          'ঋগ্বেদে এই মন্ত্র প্রার্থনার অধিপতি ব্রহ্মণস্পতির স্তুতি; ঐতিহ্য এর মধ্যে গণপতিকে শোনে এবং পূজার একেবারে শুরুতে এটি পাঠ করে, তাই গণেশ প্রথম পূজ্য। তাঁকে ডাকা মানে স্বীকার করা যে কোনো কাজই শুধু নিজের জোরে ভালোভাবে শুরু হয় না। গণেশ চতুর্থীতে আমরা তাঁকে ঘরে আসন দিই, যাতে আমাদের প্রতিটি শুরুর দোরগোড়ায় তিনি বসে থাকেন।',
        practice:
          'আজ কোনো গুরুত্বপূর্ণ কাজ শুরুর আগে গণেশকে মোদক বা লাড্ডুর মতো একটু মিষ্টি নিবেদন করুন, আর এগারো বার "ওঁ গং গণপতয়ে নমঃ" জপ করুন, এই কাজে তাঁকে সঙ্গে থাকার প্রার্থনা জানিয়ে।',
      },
    },
  },
  {
    id: 'd-gita-4-9',
    source: { kind: 'gita', chapter: 4, verse: 9 },
    themes: ['festivals', 'deities', 'devotion'],
    deities: ['krishna'],
    days: ['Janmashtami'],
    actions: ['action_lamp', 'ritual_naivedya'],
    text: {
      en: {
        meaning:
          'My birth and My deeds are divine. One who truly knows this does not, on leaving the body, return to birth again, but comes to Me, O Arjuna.',
        commentary:
          'Janmashtami celebrates a birth unlike ours: Krishna is not driven into the world by karma but comes freely, out of love. He was born at midnight in a prison cell, a sign that He comes into our darkest and most confined hours. To know His birth "in truth" is to let Him be born in your own heart.',
        practice:
          'On Janmashtami, keep a light fast until midnight if your health allows. At midnight, or before you sleep, light a lamp before Krishna, offer a little butter, milk or a sweet, and sing or repeat His name.',
      },
      ru: {
        meaning:
          'Моё рождение и Мои деяния божественны. Тот, кто истинно знает это, оставив тело, не рождается вновь, но приходит ко Мне, о Арджуна.',
        commentary:
          'Джанмаштами празднует рождение, не похожее на наше: Кришну приводит в мир не карма, Он приходит свободно, из любви. Он родился в полночь в темнице — знак того, что Он приходит в самые тёмные и тесные наши часы. Знать Его рождение «истинно» — значит позволить Ему родиться в вашем собственном сердце.',
        practice:
          'В Джанмаштами, если позволяет здоровье, держите лёгкий пост до полуночи. В полночь или перед сном зажгите светильник перед Кришной, поднесите немного сливочного масла, молока или сладостей и спойте или повторите Его имя.',
      },
      hi: {
        meaning:
          'हे अर्जुन, मेरा जन्म और कर्म दिव्य हैं। जो इसे तत्त्व से जान लेता है, वह देह छोड़कर फिर जन्म नहीं लेता, बल्कि मुझे ही प्राप्त होता है।',
        commentary:
          'जन्माष्टमी ऐसे जन्म का उत्सव है जो हमारे जैसा नहीं: कृष्ण कर्म से बँधकर संसार में नहीं आते, प्रेम से स्वतंत्र होकर आते हैं। उनका जन्म आधी रात को कारागार में हुआ, यह संकेत है कि वे हमारे सबसे अँधेरे और सबसे बँधे हुए क्षणों में आते हैं। उनके जन्म को "तत्त्व से" जानना, उन्हें अपने हृदय में जन्म लेने देना है।',
        practice:
          'जन्माष्टमी पर, यदि स्वास्थ्य अनुमति दे, तो आधी रात तक हल्का व्रत रखें। आधी रात को या सोने से पहले कृष्ण के सामने दीपक जलाएँ, थोड़ा माखन, दूध या मिठाई अर्पित करें, और उनका नाम गाएँ या जपें।',
      },
      bn: {
        meaning: 'হে অর্জুন, আমার জন্ম ও কর্ম দিব্য। যে এ কথা তত্ত্বত জানে, সে দেহ ত্যাগ করে আর জন্ম নেয় না, আমাকেই লাভ করে।',
        commentary:
          'জন্মাষ্টমী এমন এক জন্মের উৎসব যা আমাদের মতো নয়: কৃষ্ণ কর্মের টানে জগতে আসেন না, আসেন স্বাধীনভাবে, ভালোবাসায়। তাঁর জন্ম মধ্যরাতে কারাগারে, যা বোঝায় তিনি আমাদের সবচেয়ে অন্ধকার আর সবচেয়ে বদ্ধ মুহূর্তেই আসেন। তাঁর জন্মকে "তত্ত্বত" জানা মানে নিজের হৃদয়ে তাঁকে জন্ম নিতে দেওয়া।',
        practice:
          'জন্মাষ্টমীতে স্বাস্থ্য অনুমতি দিলে মধ্যরাত পর্যন্ত হালকা উপবাস রাখুন। মধ্যরাতে বা ঘুমোনোর আগে কৃষ্ণের সামনে একটি প্রদীপ জ্বালুন, একটু মাখন, দুধ বা মিষ্টি নিবেদন করুন, আর তাঁর নাম গান বা জপ করুন।',
      },
    },
  },
  {
    id: 'd-devi-mahatmyam-11-10',
    source: {
      kind: 'text',
      reference: {
        en: 'Devi Mahatmyam 11.10 (the hymn to Narayani)',
        ru: 'Деви-махатмья 11.10 (гимн Нараяни)',
        hi: 'दुर्गा सप्तशती (देवी माहात्म्य) ११.१०, नारायणी स्तुति',
        bn: 'শ্রীশ্রীচণ্ডী (দেবীমাহাত্ম্য) 11.10, নারায়ণী স্তুতি',
      },
      sanskrit: 'सर्वमङ्गलमाङ्गल्ये शिवे सर्वार्थसाधिके।\nशरण्ये त्र्यम्बके गौरि नारायणि नमोऽस्तु ते॥',
    },
    themes: ['deities', 'festivals', 'fear'],
    deities: ['durga'],
    days: ['Navaratri', 'Durga Puja', 'Dussehra', 'friday'],
    actions: ['action_lamp', 'action_flower'],
    text: {
      en: {
        meaning:
          'O auspiciousness of all that is auspicious, O gracious and benign One, who brings every aim to fulfilment, O refuge of all, three-eyed Gauri, Narayani: salutation to You.',
        commentary:
          'The gods sang this hymn after the Mother had overcome the forces of darkness; it is perhaps the best-loved verse of the whole Devi Mahatmyam, heard at weddings and at every Durga Puja. It calls Her "sharanye", the one in whom we take refuge. The nine nights of Navaratri are a time to bring Her our fears and leave them in Her keeping.',
        practice:
          'This evening, light a lamp before the Mother, offer a red flower, and recite this verse nine times, once for each night of Navaratri, naming in your heart one fear you place in Her care.',
      },
      ru: {
        meaning:
          'О благость всего благого, милостивая и благая, исполняющая всякую цель, дающая прибежище, Трёхокая Гаури, Нараяни, — поклон Тебе.',
        commentary:
          'Боги пропели этот гимн после того, как Мать одолела силы тьмы; это, пожалуй, самый любимый стих всей Деви-махатмьи — он звучит на свадьбах и на каждой Дурга-пудже. Он называет Её «шаранье» — Той, в Ком мы находим прибежище. Девять ночей Наваратри — время принести Ей свои страхи и оставить их под Её защитой.',
        practice:
          'Вечером зажгите светильник перед Матерью, поднесите красный цветок и девять раз прочтите этот стих — по разу за каждую ночь Наваратри, — мысленно называя один страх, который вы вверяете Её заботе.',
      },
      hi: {
        meaning:
          'हे सब मंगलों का भी मंगल करने वाली, कल्याणमयी शिवे, सब प्रयोजनों को सिद्ध करने वाली, शरणागतों की रक्षक, तीन नेत्रों वाली गौरी, हे नारायणी, आपको नमस्कार है।',
        commentary:
          'देवताओं ने यह स्तुति तब गाई जब माँ ने अंधकार की शक्तियों पर विजय पाई थी; यह संभवतः पूरी दुर्गा सप्तशती का सबसे प्रिय श्लोक है, जो विवाहों में और हर दुर्गा पूजा में गूँजता है। इसमें उन्हें "शरण्ये" कहा गया है, वह जिनकी शरण ली जाती है। नवरात्रि की नौ रातें अपने भय माँ के पास लाकर उन्हीं की रक्षा में छोड़ देने का समय हैं।',
        practice:
          'आज शाम माँ के सामने दीपक जलाएँ, एक लाल फूल अर्पित करें, और नवरात्रि की हर रात के लिए एक बार, यह श्लोक नौ बार पढ़ें, मन में एक ऐसा भय कहते हुए जिसे आप उनकी देखरेख में सौंपते हैं।',
      },
      bn: {
        meaning:
          'হে সকল মঙ্গলের মঙ্গলস্বরূপা, কল্যাণময়ী শিবা, সর্ব কার্যসাধিকা, শরণাগতের আশ্রয়, ত্রিনয়না গৌরী, হে নারায়ণী, তোমাকে নমস্কার।',
        commentary:
          'দেবী অন্ধকারের শক্তিকে জয় করার পর দেবতারা এই স্তব গেয়েছিলেন; এটি সম্ভবত সমগ্র চণ্ডীর সবচেয়ে প্রিয় শ্লোক, বিয়েতে আর প্রতিটি দুর্গাপূজায় যা ধ্বনিত হয়। এখানে মাকে বলা হয়েছে "শরণ্যে", যাঁর কাছে আশ্রয় নেওয়া যায়। নবরাত্রির নয় রাত নিজের ভয়গুলি মায়ের কাছে এনে তাঁর চরণে সমর্পণ করার সময়।',
        practice:
          'আজ সন্ধ্যায় মায়ের সামনে একটি প্রদীপ জ্বালুন, একটি লাল ফুল নিবেদন করুন, আর নবরাত্রির প্রতিটি রাতের জন্য একবার করে এই শ্লোকটি নয়বার পাঠ করুন, মনে মনে এমন একটি ভয়ের কথা বলে যা আপনি তাঁর যত্নে সঁপে দিচ্ছেন।',
      },
    },
  },
  {
    id: 'd-shri-suktam-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Shri Suktam, verse 1 (appended to the Rigveda)',
        ru: 'Шри-сукта, стих 1 (приложение к Ригведе)',
        hi: 'श्रीसूक्त, मंत्र १ (ऋग्वेद का खिल भाग)',
        bn: 'শ্রীসূক্ত, মন্ত্র 1 (ঋগ্বেদের খিল অংশ)',
      },
      sanskrit: 'हिरण्यवर्णां हरिणीं सुवर्णरजतस्रजाम्।\nचन्द्रां हिरण्मयीं लक्ष्मीं जातवेदो म आवह॥',
    },
    themes: ['festivals', 'deities', 'money'],
    deities: ['lakshmi'],
    days: ['Diwali', 'Dhanteras', 'friday'],
    actions: ['action_lamp', 'ritual_naivedya'],
    text: {
      en: {
        meaning:
          'O Jatavedas, sacred Fire, bring to me Lakshmi, golden in hue, graceful as a doe, adorned with garlands of gold and silver, radiant as the moon, shining like gold.',
        commentary:
          'The Shri Suktam asks the sacred fire to bring Lakshmi to us, and that is why lamps are lit on Diwali: the flame is the messenger that invites Her in. Lakshmi is more than money; She is radiance, order, generosity and the well-being of a home. She is said to stay where there is cleanliness, gratitude and honest work, and in money worries Her worship goes with sound advice from someone qualified, never in place of it.',
        practice:
          'On Diwali evening, tidy your altar and doorway, light a lamp at the threshold, and recite this verse while offering a sweet to Lakshmi. Then give something, however small, to someone in need.',
      },
      ru: {
        meaning:
          'О Джатаведас, священный Огонь, приведи ко мне Лакшми — златоцветную, грациозную, как лань, украшенную гирляндами из золота и серебра, сияющую, как луна, золотую.',
        commentary:
          'Шри-сукта просит священный огонь привести к нам Лакшми — вот почему в Дивали зажигают светильники: пламя — вестник, приглашающий Её в дом. Лакшми — больше, чем деньги: это сияние, порядок, щедрость и благополучие дома. Говорят, Она остаётся там, где чистота, благодарность и честный труд; а в денежных заботах поклонение Ей идёт рядом со здравым советом знающего человека, но не вместо него.',
        practice:
          'Вечером в Дивали приберите алтарь и порог, зажгите светильник у входа и прочтите этот стих, поднося Лакшми сладость. Затем дайте что-нибудь, пусть немного, тому, кто нуждается.',
      },
      hi: {
        meaning:
          'हे जातवेदा अग्निदेव, सुवर्ण-सी कांति वाली, हरिणी-सी सुंदर, सोने और चाँदी की मालाओं से सजी, चंद्रमा-सी उज्ज्वल, स्वर्णमयी लक्ष्मी को मेरे पास ले आइए।',
        commentary:
          'श्रीसूक्त अग्निदेव से लक्ष्मी को हमारे पास लाने की प्रार्थना करता है, और इसीलिए दीपावली पर दीप जलाए जाते हैं: लौ वह दूत है जो उन्हें घर में आमंत्रित करती है। लक्ष्मी केवल धन नहीं; वे कांति, व्यवस्था, उदारता और घर की सुख-समृद्धि हैं। कहते हैं वे वहीं ठहरती हैं जहाँ स्वच्छता, कृतज्ञता और ईमानदार परिश्रम हो; धन की चिंता में उनकी पूजा किसी जानकार की सही सलाह के साथ चलती है, उसके स्थान पर नहीं।',
        practice:
          'दीपावली की शाम अपनी वेदी और द्वार को साफ़ करें, देहरी पर दीपक जलाएँ, और लक्ष्मीजी को मिठाई अर्पित करते हुए यह मंत्र पढ़ें। फिर किसी ज़रूरतमंद को कुछ दें, चाहे थोड़ा ही सही।',
      },
      bn: {
        meaning:
          'হে জাতবেদা অগ্নি, সোনার মতো বর্ণের, হরিণীর মতো সুন্দরী, সোনা ও রুপোর মালায় সজ্জিতা, চাঁদের মতো উজ্জ্বল, স্বর্ণময়ী লক্ষ্মীকে আমার কাছে নিয়ে এসো।',
        commentary:
          'শ্রীসূক্ত অগ্নির কাছে প্রার্থনা করে লক্ষ্মীকে আমাদের কাছে নিয়ে আসতে, আর তাই দীপাবলিতে প্রদীপ জ্বালানো হয়: শিখাই সেই দূত, যে তাঁকে ঘরে ডেকে আনে। লক্ষ্মী শুধু টাকাপয়সা নন; তিনি দীপ্তি, শৃঙ্খলা, উদারতা আর সংসারের কল্যাণ। বলা হয়, তিনি সেখানেই থাকেন যেখানে পরিচ্ছন্নতা, কৃতজ্ঞতা আর সৎ পরিশ্রম আছে; অর্থের দুশ্চিন্তায় তাঁর পূজা অভিজ্ঞ মানুষের সঠিক পরামর্শের সঙ্গে চলে, তার বদলে নয়।',
        practice:
          'দীপাবলির সন্ধ্যায় বেদি আর দরজা পরিষ্কার করুন, চৌকাঠে একটি প্রদীপ জ্বালুন, আর লক্ষ্মীকে মিষ্টি নিবেদন করতে করতে এই মন্ত্রটি পাঠ করুন। তারপর কোনো অভাবী মানুষকে কিছু দিন, যত সামান্যই হোক।',
      },
    },
  },
  {
    id: 'd-ya-kundendu',
    source: {
      kind: 'text',
      reference: {
        en: 'Saraswati Vandana "Ya Kundendu" (traditional verse)',
        ru: 'Сарасвати-вандана «Йа кундэнду» (традиционный стих)',
        hi: 'सरस्वती वंदना "या कुन्देन्दु" (पारंपरिक श्लोक)',
        bn: 'সরস্বতী বন্দনা "যা কুন্দেন্দু" (প্রচলিত শ্লোক)',
      },
      sanskrit:
        'या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता\nया वीणावरदण्डमण्डितकरा या श्वेतपद्मासना।\nया ब्रह्माच्युतशङ्करप्रभृतिभिर्देवैः सदा वन्दिता\nसा मां पातु सरस्वती भगवती निःशेषजाड्यापहा॥',
    },
    themes: ['deities', 'festivals', 'knowledge'],
    deities: ['saraswati'],
    days: ['Vasant Panchami', 'Saraswati Puja'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'She who is white as the jasmine, the moon, frost and a string of pearls, who is robed in white, whose hands are graced by the noble staff of the vina, who is seated on a white lotus, who is ever adored by Brahma, Vishnu, Shiva and all the gods: may that Goddess Saraswati, who removes all dullness entirely, protect me.',
        commentary:
          'Everything in this picture of Saraswati is white, the colour of clarity, of a mind washed clean. She removes "jadya", the heaviness and dullness that keep us from learning, creating and seeing truly. On Vasant Panchami, when spring begins, students place their books and instruments at Her feet and ask that their minds, too, may blossom.',
        practice:
          'Today place a book, a pen or an instrument before Saraswati, offer a white or yellow flower, and recite this verse. Then give ten minutes of undistracted attention to study, music or writing.',
      },
      ru: {
        meaning:
          'Та, что бела, как жасмин, луна, иней и жемчужное ожерелье, облачённая в белые одежды, чьи руки украшает благородный гриф вины, восседающая на белом лотосе, всегда почитаемая Брахмой, Вишну, Шивой и всеми богами, — пусть эта Богиня Сарасвати, до конца устраняющая всякую косность ума, хранит меня.',
        commentary:
          'Всё в этом образе Сарасвати белое — это цвет ясности, омытого ума. Она устраняет «джадью» — тяжесть и тупость, которые мешают учиться, творить и видеть истину. В Васант-панчами, когда начинается весна, ученики кладут к Её стопам книги и музыкальные инструменты и просят, чтобы и их ум расцвёл.',
        practice:
          'Сегодня положите перед Сарасвати книгу, ручку или инструмент, поднесите белый или жёлтый цветок и прочтите этот стих. Затем посвятите десять минут сосредоточенной учёбе, музыке или письму.',
      },
      hi: {
        meaning:
          'जो कुंद के फूल, चंद्रमा, हिम और मोतियों के हार के समान धवल हैं, जो श्वेत वस्त्र धारण करती हैं, जिनके हाथ वीणा के श्रेष्ठ दंड से सुशोभित हैं, जो श्वेत कमल पर विराजमान हैं, जिनकी ब्रह्मा, विष्णु, शंकर आदि देवता सदा वंदना करते हैं — वे संपूर्ण जड़ता को दूर करने वाली भगवती सरस्वती मेरी रक्षा करें।',
        commentary:
          'सरस्वती के इस चित्र में सब कुछ श्वेत है: स्पष्टता का, धुले हुए निर्मल मन का रंग। वे "जाड्य" को हरती हैं, वह भारीपन और जड़ता जो हमें सीखने, रचने और सत्य को देखने से रोकती है। वसंत पंचमी पर, जब वसंत आरंभ होता है, विद्यार्थी अपनी पुस्तकें और वाद्य माँ के चरणों में रखते हैं और प्रार्थना करते हैं कि उनका मन भी खिल उठे।',
        practice:
          'आज सरस्वती माँ के सामने कोई पुस्तक, कलम या वाद्य रखें, एक सफ़ेद या पीला फूल अर्पित करें, और यह श्लोक पढ़ें। फिर दस मिनट बिना किसी व्यवधान के अध्ययन, संगीत या लेखन को दें।',
      },
      bn: {
        meaning:
          'যিনি কুন্দফুল, চাঁদ, তুষার আর মুক্তোর হারের মতো শুভ্র, যিনি শুভ্র বসনে আবৃতা, যাঁর হাত বীণার শ্রেষ্ঠ দণ্ডে শোভিত, যিনি শ্বেতপদ্মে আসীনা, ব্রহ্মা, বিষ্ণু, শঙ্কর প্রমুখ দেবতারা যাঁকে সর্বদা বন্দনা করেন — সমস্ত জড়তা দূরকারিণী সেই ভগবতী সরস্বতী আমাকে রক্ষা করুন।',
        commentary:
          'সরস্বতীর এই ছবিতে সবকিছুই শুভ্র: স্বচ্ছতার, ধোয়া নির্মল মনের রং। তিনি "জাড্য" হরণ করেন, সেই ভার আর জড়তা যা আমাদের শিখতে, সৃষ্টি করতে আর সত্যকে দেখতে বাধা দেয়। বসন্ত পঞ্চমীতে, বসন্তের শুরুতে, ছাত্রছাত্রীরা তাদের বই আর বাদ্যযন্ত্র মায়ের পায়ে রাখে আর প্রার্থনা করে, তাদের মনও যেন ফুটে ওঠে।',
        practice:
          'আজ সরস্বতীর সামনে একটি বই, কলম বা বাদ্যযন্ত্র রাখুন, একটি সাদা বা হলুদ ফুল নিবেদন করুন, আর এই শ্লোকটি পাঠ করুন। তারপর দশ মিনিট মন দিয়ে পড়াশোনা, গান বা লেখায় কাটান।',
      },
    },
  },
  {
    id: 'd-gita-2-59',
    source: { kind: 'gita', chapter: 2, verse: 59 },
    themes: ['fasting', 'tithi', 'desire'],
    deities: ['vishnu', 'krishna'],
    days: ['Ekadashi'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'The objects of the senses fall away from one who abstains from them, yet the taste for them remains; even the taste falls away when one has seen the Supreme.',
        commentary:
          'Krishna is honest about fasting: going without quiets the senses, but by itself it does not remove the longing. The fast of Ekadashi is the outer half of the vow; the inner half is turning the freed attention toward Hari, until a higher taste makes the old cravings fade. Fast with the mind as well as the stomach.',
        practice:
          'On this Ekadashi, keep the fast your health allows, from grains or from one meal, and give the time it frees to Vishnu: light a lamp and spend ten minutes chanting "Om Namo Bhagavate Vasudevaya" or reading a chapter of the Gita. If you are unwell, pregnant or on medication, ask your doctor and keep a gentler form.',
      },
      ru: {
        meaning:
          'Объекты чувств отступают от того, кто воздерживается от них, но вкус к ним остаётся; даже вкус уходит, когда человек узрел Высшее.',
        commentary:
          'Кришна честен в словах о посте: воздержание успокаивает чувства, но само по себе не уничтожает влечения. Пост Экадаши — внешняя половина обета; внутренняя — обратить высвободившееся внимание к Хари, пока высший вкус не заставит прежние желания поблёкнуть. Поститесь не только желудком, но и умом.',
        practice:
          'В этот Экадаши держите тот пост, который позволяет здоровье, — без зерновых или без одной трапезы, — и отдайте высвободившееся время Вишну: зажгите светильник и десять минут повторяйте «Ом Намо Бхагавате Васудевайя» или прочтите главу Гиты. Если вы больны, беременны или принимаете лекарства, посоветуйтесь с врачом и выберите более мягкую форму поста.',
      },
      hi: {
        meaning:
          'निराहार रहने वाले देहधारी से विषय तो हट जाते हैं, पर उनका रस बना रहता है; परमात्मा का दर्शन हो जाने पर वह रस भी निवृत्त हो जाता है।',
        commentary:
          'कृष्ण उपवास के बारे में सच कहते हैं: भोजन छोड़ने से इंद्रियाँ शांत होती हैं, पर केवल उससे लालसा नहीं मिटती। एकादशी का उपवास व्रत का बाहरी आधा भाग है; भीतरी आधा है उस बचे हुए ध्यान को श्रीहरि की ओर मोड़ना, जब तक कि ऊँचा रस पुरानी लालसाओं को फीका न कर दे। केवल पेट से नहीं, मन से भी उपवास करें।',
        practice:
          'इस एकादशी पर उतना ही व्रत रखें जितना स्वास्थ्य अनुमति दे, अन्न का त्याग या एक समय का भोजन छोड़कर, और उससे बचा समय भगवान विष्णु को दें: दीपक जलाएँ और दस मिनट "ॐ नमो भगवते वासुदेवाय" का जप करें या गीता का एक अध्याय पढ़ें। यदि आप अस्वस्थ हैं, गर्भवती हैं या दवा लेते हैं, तो डॉक्टर से पूछकर हल्का रूप अपनाएँ।',
      },
      bn: {
        meaning:
          'উপবাসী দেহীর কাছ থেকে বিষয়গুলি সরে যায়, কিন্তু তাদের প্রতি রস থেকে যায়; পরমকে দর্শন করলে সেই রসও নিবৃত্ত হয়।',
        commentary:
          'উপবাস নিয়ে কৃষ্ণ সত্যি কথাই বলেন: না খেয়ে থাকলে ইন্দ্রিয় শান্ত হয়, কিন্তু শুধু তাতেই আকাঙ্ক্ষা মেটে না। একাদশীর উপবাস ব্রতের বাইরের অর্ধেক; ভেতরের অর্ধেক হলো মুক্ত হওয়া মনোযোগকে শ্রীহরির দিকে ফেরানো, যতক্ষণ না উচ্চতর রস পুরোনো লালসাকে ফিকে করে দেয়। শুধু পেট দিয়ে নয়, মন দিয়েও উপবাস করুন।',
        practice:
          'এই একাদশীতে স্বাস্থ্য যতটা অনুমতি দেয় ততটাই উপবাস রাখুন, অন্ন বাদ দিয়ে বা এক বেলার খাবার বাদ দিয়ে, আর সেই বাঁচানো সময়টুকু বিষ্ণুকে দিন: একটি প্রদীপ জ্বালুন এবং দশ মিনিট "ওঁ নমো ভগবতে বাসুদেবায়" জপ করুন বা গীতার একটি অধ্যায় পড়ুন। অসুস্থ হলে, গর্ভবতী হলে বা ওষুধ খেলে চিকিৎসকের পরামর্শ নিয়ে হালকা রূপ বেছে নিন।',
      },
    },
  },
  {
    id: 'd-gita-17-14',
    source: { kind: 'gita', chapter: 17, verse: 14 },
    themes: ['tithi', 'discipline', 'gratitude'],
    deities: [],
    days: ['Purnima', 'Guru Purnima'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Worship of the gods, of the twice-born, of teachers and of the wise; purity, straightforwardness, continence and non-violence: this is called austerity of the body.',
        commentary:
          "Krishna's austerity of the body begins not with hunger but with honouring: bowing to God, to teachers and to those wiser than us. Purnima, the day of the Satyanarayana vow and of Guru Purnima, suits this well: the full moon shines with light it receives from the sun, as we shine with what our teachers gave us. Cleanliness, honesty in how we act and doing no harm complete the vow.",
        practice:
          "On this Purnima, bathe, offer a flower at your altar, and do one act of honour with your body: touch an elder's feet, call a teacher to thank them, or serve someone with your own hands.",
      },
      ru: {
        meaning:
          'Почитание богов, дваждырождённых, учителей и мудрых, чистота, прямота, воздержание и ненасилие — это называется аскезой тела.',
        commentary:
          'Телесная аскеза у Кришны начинается не с голода, а с почтения: поклона Богу, учителям и тем, кто мудрее нас. Пурниме, дню обета Сатьянараяны и Гуру-пурнимы, это особенно созвучно: полная луна сияет светом, полученным от солнца, как и мы сияем тем, что дали нам учителя. Чистота, честность в поступках и непричинение вреда завершают обет.',
        practice:
          'В эту Пурниму совершите омовение, положите цветок на алтарь и сделайте одно телесное дело почтения: коснитесь стоп старшего, позвоните учителю, чтобы поблагодарить его, или послужите кому-то своими руками.',
      },
      hi: {
        meaning: 'देवता, ब्राह्मण, गुरु और ज्ञानीजनों का पूजन, पवित्रता, सरलता, ब्रह्मचर्य और अहिंसा — यह शरीर का तप कहलाता है।',
        commentary:
          'कृष्ण का शारीरिक तप भूख से नहीं, सम्मान से आरंभ होता है: भगवान को, गुरुओं को और हमसे अधिक ज्ञानी लोगों को प्रणाम करने से। सत्यनारायण व्रत और गुरु पूर्णिमा का दिन, पूर्णिमा, इसके लिए बहुत उपयुक्त है: पूरा चाँद सूर्य से मिले प्रकाश से चमकता है, जैसे हम अपने गुरुओं से मिले ज्ञान से चमकते हैं। स्वच्छता, आचरण में सच्चाई और किसी को हानि न पहुँचाना इस व्रत को पूर्ण करते हैं।',
        practice:
          'इस पूर्णिमा पर स्नान करें, अपनी वेदी पर एक फूल अर्पित करें, और शरीर से सम्मान का एक काम करें: किसी बड़े के चरण छुएँ, किसी गुरु या शिक्षक को धन्यवाद देने के लिए फ़ोन करें, या अपने हाथों से किसी की सेवा करें।',
      },
      bn: {
        meaning: 'দেবতা, দ্বিজ, গুরু ও প্রাজ্ঞজনের পূজা, শৌচ, সরলতা, ব্রহ্মচর্য আর অহিংসা — একে শরীরের তপস্যা বলা হয়।',
        commentary:
          'কৃষ্ণের শারীরিক তপস্যা শুরু হয় ক্ষুধা দিয়ে নয়, শ্রদ্ধা দিয়ে: ভগবানকে, গুরুকে আর আমাদের চেয়ে জ্ঞানী মানুষদের প্রণাম করে। সত্যনারায়ণ ব্রত আর গুরুপূর্ণিমার দিন পূর্ণিমা এর জন্য খুবই উপযুক্ত: পূর্ণচন্দ্র সূর্যের কাছ থেকে পাওয়া আলোয় উজ্জ্বল, যেমন আমরা উজ্জ্বল গুরুদের দেওয়া আলোয়। পরিচ্ছন্নতা, আচরণে সততা আর কারও ক্ষতি না করা এই ব্রতকে সম্পূর্ণ করে।',
        practice:
          'এই পূর্ণিমায় স্নান করুন, বেদিতে একটি ফুল নিবেদন করুন, আর শরীর দিয়ে শ্রদ্ধার একটি কাজ করুন: কোনো গুরুজনকে প্রণাম করুন, কোনো শিক্ষককে ধন্যবাদ জানাতে ফোন করুন, বা নিজের হাতে কারও সেবা করুন।',
      },
    },
  },
  {
    id: 'd-gita-10-11',
    source: { kind: 'gita', chapter: 10, verse: 11 },
    themes: ['tithi', 'knowledge', 'peace'],
    deities: ['krishna'],
    days: ['Amavasya', 'Diwali'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Out of compassion for them, I who dwell within their hearts destroy the darkness born of ignorance with the shining lamp of knowledge.',
        commentary:
          'On Amavasya the moon gives no light, and the night is at its darkest. It is a fitting night to remember the lamp that never wanes: Krishna Himself, lit within the heart out of compassion. Amavasya is also the day of remembering the ancestors; darkness here is not a punishment but the setting in which a single flame is clearly seen.',
        practice:
          'At dusk, light one lamp and sit before it for five minutes in silence. Then, with gratitude, say the name of one ancestor or departed loved one, and offer them the light.',
      },
      ru: {
        meaning:
          'Из сострадания к ним Я, пребывающий в их сердцах, рассеиваю тьму, рождённую неведением, сияющим светильником знания.',
        commentary:
          'В Амавасью луна не даёт света, и ночь темнее всего. Это подходящая ночь, чтобы вспомнить о светильнике, который никогда не убывает: о Самом Кришне, зажжённом в сердце из сострадания. Амавасья — ещё и день памяти предков; тьма здесь не наказание, а фон, на котором ясно виден даже один огонёк.',
        practice:
          'В сумерках зажгите один светильник и посидите перед ним пять минут в тишине. Затем с благодарностью назовите имя одного предка или ушедшего близкого человека и посвятите ему этот свет.',
      },
      hi: {
        meaning:
          'उन पर अनुग्रह करने के लिए ही मैं उनके हृदय में स्थित होकर अज्ञान से उत्पन्न अंधकार को प्रकाशमय ज्ञान-दीप से नष्ट कर देता हूँ।',
        commentary:
          'अमावस्या को चंद्रमा प्रकाश नहीं देता और रात सबसे गहरी होती है। यह उस दीपक को याद करने की उपयुक्त रात है जो कभी नहीं घटता: स्वयं कृष्ण, जो करुणावश हृदय में जलते हैं। अमावस्या पितरों के स्मरण का दिन भी है; यहाँ अंधकार दंड नहीं, वह पृष्ठभूमि है जिसमें एक दीपक भी साफ़ दिखाई देता है।',
        practice:
          'संध्या के समय एक दीपक जलाएँ और पाँच मिनट चुपचाप उसके सामने बैठें। फिर कृतज्ञता से किसी एक पूर्वज या दिवंगत प्रियजन का नाम लें और यह प्रकाश उन्हें अर्पित करें।',
      },
      bn: {
        meaning: 'তাদের প্রতি অনুকম্পাবশতই আমি তাদের হৃদয়ে অবস্থান করে উজ্জ্বল জ্ঞানদীপ দিয়ে অজ্ঞানজাত অন্ধকার নাশ করি।',
        commentary:
          'অমাবস্যায় চাঁদ আলো দেয় না, রাত সবচেয়ে গাঢ় হয়। সেই প্রদীপকে মনে করার এটাই উপযুক্ত রাত, যা কখনো ক্ষয় পায় না: স্বয়ং কৃষ্ণ, করুণাবশে যিনি হৃদয়ে জ্বলেন। অমাবস্যা পিতৃপুরুষদের স্মরণের দিনও; এখানে অন্ধকার শাস্তি নয়, বরং সেই পটভূমি যেখানে একটি শিখাও স্পষ্ট দেখা যায়।',
        practice:
          'সন্ধ্যায় একটি প্রদীপ জ্বালুন এবং পাঁচ মিনিট নীরবে তার সামনে বসুন। তারপর কৃতজ্ঞচিত্তে একজন পূর্বপুরুষ বা প্রয়াত প্রিয়জনের নাম নিন, আর এই আলো তাঁকে নিবেদন করুন।',
      },
    },
  },
  {
    id: 'd-gita-10-25',
    source: { kind: 'gita', chapter: 10, verse: 25 },
    themes: ['tithi', 'fasting', 'meditation'],
    deities: ['ganesha'],
    days: ['Sankashti Chaturthi', 'Chaturthi'],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Among the great sages I am Bhrigu; among words I am the one syllable, Om; among offerings I am the offering of japa; among things that stand unmoving, the Himalaya.',
        commentary:
          "Krishna names japa, the quiet repetition of a sacred name, as the offering in which He is most present, and Om as the syllable that is Himself. Tradition sees in Ganesha's very form the shape of Om, and on Sankashti Chaturthi devotees fast until moonrise, asking Him to clear their obstacles. Japa is a fast for the restless mind: it gives it one thing to hold.",
        practice:
          'If your health allows, keep a light fast until the moon rises. During the day, chant "Om Gam Ganapataye Namah" 108 times on a mala or for ten minutes; at moonrise, offer a sweet to Ganesha, look at the moon, and then break your fast.',
      },
      ru: {
        meaning:
          'Среди великих мудрецов Я — Бхригу; среди слов Я — единый слог, Ом; среди жертвоприношений Я — жертва джапы; среди недвижного — Гималаи.',
        commentary:
          'Кришна называет джапу — тихое повторение священного имени — тем подношением, в котором Он присутствует полнее всего, а Ом — слогом, который есть Он Сам. Традиция видит в самом облике Ганеши очертания Ом, и в Санкашти-чатуртхи преданные постятся до восхода луны, прося Его убрать препятствия. Джапа — это пост для беспокойного ума: она даёт ему одно, за что держаться.',
        practice:
          'Если позволяет здоровье, держите лёгкий пост до восхода луны. Днём повторяйте «Ом Гам Ганапатае Намаха» 108 раз на чётках или десять минут; при восходе луны поднесите Ганеше сладость, посмотрите на луну и затем завершите пост.',
      },
      hi: {
        meaning: 'महर्षियों में मैं भृगु हूँ, वाणी में एक अक्षर ओंकार हूँ, यज्ञों में जप-यज्ञ हूँ और स्थिर रहने वालों में हिमालय हूँ।',
        commentary:
          'कृष्ण जप को, पवित्र नाम के शांत दोहराव को, वह यज्ञ बताते हैं जिसमें वे सबसे अधिक उपस्थित हैं, और ॐ को वह अक्षर जो स्वयं वे हैं। परंपरा गणेशजी के स्वरूप में ही ओंकार का आकार देखती है, और संकष्टी चतुर्थी पर भक्त चंद्रोदय तक व्रत रखकर उनसे विघ्न दूर करने की प्रार्थना करते हैं। जप चंचल मन का उपवास है: वह उसे थामने के लिए एक ही चीज़ देता है।',
        practice:
          'यदि स्वास्थ्य अनुमति दे, तो चंद्रोदय तक हल्का व्रत रखें। दिन में माला पर 108 बार या दस मिनट "ॐ गं गणपतये नमः" का जप करें; चंद्रोदय होने पर गणेशजी को मिठाई अर्पित करें, चंद्रमा के दर्शन करें, और फिर व्रत खोलें।',
      },
      bn: {
        meaning: 'মহর্ষিদের মধ্যে আমি ভৃগু, বাক্যের মধ্যে আমি একাক্ষর ওঙ্কার, যজ্ঞের মধ্যে আমি জপযজ্ঞ, আর স্থাবরের মধ্যে হিমালয়।',
        commentary:
          'কৃষ্ণ জপকে, পবিত্র নামের নিঃশব্দ পুনরাবৃত্তিকে, সেই যজ্ঞ বলেন যাতে তিনি সবচেয়ে বেশি উপস্থিত, আর ওঁ-কে সেই অক্ষর যা তিনি নিজেই। ঐতিহ্য গণেশের রূপের মধ্যেই ওঙ্কারের আকার দেখে, আর সংকষ্টী চতুর্থীতে ভক্তরা চাঁদ ওঠা পর্যন্ত উপবাস রেখে তাঁর কাছে বিঘ্ন দূর করার প্রার্থনা করেন। জপ অস্থির মনের উপবাস: সে মনকে ধরে থাকার জন্য একটিমাত্র জিনিস দেয়।',
        practice:
          'স্বাস্থ্য অনুমতি দিলে চাঁদ ওঠা পর্যন্ত হালকা উপবাস রাখুন। দিনের বেলায় মালায় 108 বার বা দশ মিনিট "ওঁ গং গণপতয়ে নমঃ" জপ করুন; চাঁদ উঠলে গণেশকে মিষ্টি নিবেদন করুন, চাঁদ দর্শন করুন, তারপর উপবাস ভাঙুন।',
      },
    },
  },
  {
    id: 'd-gita-9-14',
    source: { kind: 'gita', chapter: 9, verse: 14 },
    themes: ['tithi', 'fasting', 'devotion'],
    deities: ['shiva'],
    days: ['Trayodashi'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Always singing My glory, striving, firm in their vows, bowing to Me with devotion, ever steadfast, they worship Me.',
        commentary:
          '"Firm in their vows": Krishna praises not the size of a vow but its steadiness. The Pradosha vrata, kept on Trayodashi, asks little: a simple day, then worship of Shiva in the twilight hour, when day and night meet. Kept faithfully month after month, so small a vow shapes a life more than a grand one kept once.',
        practice:
          'This Trayodashi, eat simply through the day. At sunset, light a lamp before Shiva, offer a little water, and sing or chant "Om Namah Shivaya" for five minutes, asking nothing, only offering.',
      },
      ru: {
        meaning:
          'Непрестанно воспевая Меня, усердствуя, твёрдые в обетах, с преданностью склоняясь передо Мной, всегда сосредоточенные, они поклоняются Мне.',
        commentary:
          '«Твёрдые в обетах»: Кришна хвалит не величину обета, а его постоянство. Прадоша-врата, которую соблюдают в Трайодаши, просит немногого: простой день, а затем поклонение Шиве в час сумерек, когда встречаются день и ночь. Соблюдаемый верно месяц за месяцем, такой малый обет формирует жизнь сильнее, чем великий, исполненный однажды.',
        practice:
          'В этот Трайодаши питайтесь просто в течение дня. На закате зажгите светильник перед Шивой, поднесите немного воды и пять минут пойте или повторяйте «Ом Намах Шивая», ничего не прося, только отдавая.',
      },
      hi: {
        meaning:
          'वे निरंतर मेरा कीर्तन करते हुए, प्रयत्नशील और दृढ़व्रती होकर, भक्ति से मुझे नमस्कार करते हुए, सदा मुझसे जुड़े रहकर मेरी उपासना करते हैं।',
        commentary:
          '"दृढ़व्रताः": कृष्ण व्रत के आकार की नहीं, उसकी दृढ़ता की प्रशंसा करते हैं। त्रयोदशी को रखा जाने वाला प्रदोष व्रत बहुत कम माँगता है: सादा दिन, और फिर संध्या की उस बेला में शिवजी की पूजा जब दिन और रात मिलते हैं। महीने-दर-महीने निष्ठा से निभाया गया ऐसा छोटा व्रत, एक बार किए गए बड़े व्रत से अधिक जीवन को गढ़ता है।',
        practice:
          'इस त्रयोदशी पर दिन भर सादा भोजन करें। सूर्यास्त के समय शिवजी के सामने दीपक जलाएँ, थोड़ा जल अर्पित करें, और पाँच मिनट "ॐ नमः शिवाय" गाएँ या जपें, कुछ माँगे बिना, केवल अर्पित करते हुए।',
      },
      bn: {
        meaning:
          'তারা নিরন্তর আমার কীর্তন করে, যত্নশীল ও দৃঢ়ব্রত হয়ে, ভক্তিভরে আমাকে প্রণাম করে, সর্বদা যুক্ত থেকে আমার উপাসনা করে।',
        commentary:
          '"দৃঢ়ব্রত": কৃষ্ণ ব্রতের আকারের নয়, তার দৃঢ়তার প্রশংসা করেন। ত্রয়োদশীতে পালিত প্রদোষ ব্রত খুব সামান্যই চায়: একটি সাদামাটা দিন, তারপর গোধূলির সেই লগ্নে শিবের পূজা, যখন দিন আর রাত মেলে। মাসের পর মাস নিষ্ঠায় পালন করা এমন ছোট ব্রত, একবার করা বড় ব্রতের চেয়ে জীবনকে বেশি গড়ে তোলে।',
        practice:
          'এই ত্রয়োদশীতে সারাদিন সাদামাটা খাবার খান। সূর্যাস্তের সময় শিবের সামনে একটি প্রদীপ জ্বালুন, একটু জল নিবেদন করুন, আর পাঁচ মিনিট "ওঁ নমঃ শিবায়" গান বা জপ করুন, কিছু না চেয়ে, শুধু নিবেদন করে।',
      },
    },
  },
  {
    id: 'd-gita-17-6',
    source: { kind: 'gita', chapter: 17, verse: 6 },
    themes: ['fasting', 'health', 'discipline'],
    deities: [],
    days: ['Ekadashi', 'Navaratri'],
    actions: [],
    text: {
      en: {
        meaning:
          'Senseless, they torment the elements of the body, and Me too, who dwell within the body: know them to be of demonic resolve.',
        commentary:
          'Krishna speaks strongly here of those who, out of pride, torture the body with austerities that scripture never asked for. The body is where He dwells, so a fast that leaves you faint, ill or irritable does not honour Him; a vrata is for clarity, never for punishing yourself. If you have diabetes, are pregnant, take medicines or have ever struggled with eating, ask your doctor and keep a gentle form: fruit and milk, one simple meal, or a fast of words instead of food.',
        practice:
          'Before your next fast, choose its form honestly: the one that leaves you clear and kind, not exhausted. Drink enough water, keep to what you chose, and at the end thank the body that carried your vow.',
      },
      ru: {
        meaning:
          'Неразумные, они истязают стихии, из которых состоит тело, и Меня, пребывающего в теле: знай, что их решимость — демоническая.',
        commentary:
          'Здесь Кришна сурово говорит о тех, кто из гордыни мучает тело аскезами, которых не требуют писания. Тело — место, где пребывает Он, поэтому пост, после которого вы слабеете, болеете или раздражаетесь, не чтит Его: врата нужна для ясности, а не для наказания себя. Если у вас диабет, вы беременны, принимаете лекарства или когда-либо боролись с расстройством пищевого поведения, посоветуйтесь с врачом и выберите мягкую форму: фрукты и молоко, одна простая трапеза или пост слов вместо пищи.',
        practice:
          'Перед следующим постом честно выберите его форму — ту, после которой вы ясны и добры, а не истощены. Пейте достаточно воды, держитесь выбранного и в конце поблагодарите тело, которое пронесло ваш обет.',
      },
      hi: {
        meaning: 'वे अविवेकी शरीर में स्थित भूत-समुदाय को और शरीर के भीतर स्थित मुझको भी कष्ट देते हैं; उन्हें आसुरी निश्चय वाला जानो।',
        commentary:
          'यहाँ कृष्ण कठोर शब्दों में उनकी बात करते हैं जो अहंकारवश शरीर को ऐसे तप से सताते हैं जिनका शास्त्रों ने कभी विधान नहीं किया। शरीर में वे स्वयं निवास करते हैं, इसलिए जो उपवास आपको निढाल, बीमार या चिड़चिड़ा कर दे, वह उनका सम्मान नहीं; व्रत स्पष्टता के लिए है, स्वयं को दंड देने के लिए कभी नहीं। यदि आपको मधुमेह है, आप गर्भवती हैं, दवाएँ लेते हैं या कभी खान-पान संबंधी समस्या से जूझे हैं, तो डॉक्टर से पूछें और हल्का रूप अपनाएँ: फल और दूध, एक समय का सादा भोजन, या भोजन के बदले वाणी का उपवास।',
        practice:
          'अगले व्रत से पहले ईमानदारी से उसका रूप चुनें: वह जो आपको स्पष्ट और कोमल रखे, थका न दे। पर्याप्त पानी पिएँ, अपने चुने हुए नियम पर टिके रहें, और अंत में उस शरीर को धन्यवाद दें जिसने आपका व्रत निभाया।',
      },
      bn: {
        meaning:
          'সেই অবিবেকীরা দেহস্থ ভূতসমূহকে এবং দেহের অন্তরে অবস্থিত আমাকেও কষ্ট দেয়; তাদের আসুরিক সংকল্পের মানুষ বলে জেনো।',
        commentary:
          'এখানে কৃষ্ণ কঠোর ভাষায় তাদের কথা বলেন, যারা অহংকারবশে শরীরকে এমন তপস্যায় পীড়ন করে যার বিধান শাস্ত্র কখনো দেয়নি। শরীরেই তিনি বাস করেন, তাই যে উপবাস আপনাকে দুর্বল, অসুস্থ বা খিটখিটে করে দেয়, তা তাঁকে সম্মান করে না; ব্রত স্বচ্ছতার জন্য, নিজেকে শাস্তি দেওয়ার জন্য কখনো নয়। ডায়াবেটিস থাকলে, গর্ভবতী হলে, ওষুধ খেলে বা কখনো খাওয়াদাওয়া নিয়ে সমস্যায় ভুগে থাকলে চিকিৎসকের পরামর্শ নিন এবং হালকা রূপ বেছে নিন: ফল আর দুধ, এক বেলা সাদামাটা খাবার, কিংবা খাবারের বদলে বাক্যের উপবাস।',
        practice:
          'পরের উপবাসের আগে সৎভাবে তার রূপ বেছে নিন: যা আপনাকে স্বচ্ছ আর কোমল রাখে, ক্লান্ত করে না। যথেষ্ট জল পান করুন, নিজের বেছে নেওয়া নিয়মে স্থির থাকুন, আর শেষে সেই শরীরকে ধন্যবাদ দিন যে আপনার ব্রত বহন করল।',
      },
    },
  },
];
