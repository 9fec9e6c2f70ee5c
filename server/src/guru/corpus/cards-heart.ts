import type { TeachingCard } from './types.js';

/**
 * Cards for the heart's hard hours: anxiety and fear, anger, grief and loss, death, health,
 * self-doubt and failure, discipline.
 */
export const heartCards: readonly TeachingCard[] = [
  // Anxiety and fear

  {
    id: 'a-gita-2-47',
    source: { kind: 'gita', chapter: 2, verse: 47 },
    themes: ['anxiety', 'work'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Your right is to the action alone, never to its fruits. Do not let the fruit be your motive, and do not cling to inaction either.',
        commentary:
          'Much of anxiety lives in a future we cannot hold: the result, the verdict, what others will say. Krishna does not ask you to stop caring; he moves your care to the one place where you can act — this task, this hour. When the outcome is offered rather than clutched, the hands grow steady and the work itself improves. And the last line closes the other escape: worry is no reason to freeze.',
        practice:
          'Before the task that worries you most today, pause for three breaths and say inwardly: “The work is mine; the fruit I offer to you, Krishna.” Then do only the next single step, fully, and let the rest wait.',
      },
      ru: {
        meaning:
          'Тебе дано право только на действие, но никогда — на его плоды. Пусть плоды не будут твоим побуждением, но и к бездействию не привязывайся.',
        commentary:
          'Тревога почти всегда живёт в будущем, которое нам не подвластно: в результате, в оценке, в чужом мнении. Кришна не просит перестать стараться — он переносит заботу туда, где вы действительно можете действовать: в это дело и этот час. Когда результат не сжимают в кулаке, а отдают, руки становятся спокойнее, и сама работа выходит лучше. А последние слова закрывают другой выход: тревога — не причина замереть.',
        practice:
          'Перед делом, которое тревожит вас сегодня больше всего, сделайте три спокойных вдоха и скажите про себя: «Дело — моё, плод я отдаю Тебе, Кришна». Затем сделайте только один следующий шаг, целиком, а остальное пусть подождёт.',
      },
      hi: {
        meaning:
          'तुम्हारा अधिकार केवल कर्म पर है, उसके फलों पर कभी नहीं। फल को अपने कर्म का कारण मत बनाओ, और कर्म न करने में भी तुम्हारी आसक्ति न हो।',
        commentary:
          'चिंता अधिकतर उस भविष्य में रहती है जो हमारे हाथ में नहीं — परिणाम, फ़ैसला, लोग क्या कहेंगे। श्रीकृष्ण परवाह छोड़ने को नहीं कहते; वे आपकी परवाह को वहाँ ले आते हैं जहाँ आप सचमुच कुछ कर सकते हैं — यही काम, यही घड़ी। जब फल को मुट्ठी में जकड़ने के बजाय अर्पित कर दिया जाता है, तो हाथ स्थिर हो जाते हैं और काम भी अच्छा होता है। और अंतिम पंक्ति दूसरा रास्ता भी रोकती है: चिंता रुक जाने का बहाना नहीं है।',
        practice:
          'आज जिस काम की सबसे अधिक चिंता है, उसे शुरू करने से पहले तीन गहरी साँसें लें और मन में कहें: “कर्म मेरा है, फल आपको अर्पित है, कृष्ण।” फिर केवल अगला एक कदम पूरे मन से उठाएँ, बाक़ी को प्रतीक्षा करने दें।',
      },
      bn: {
        meaning:
          'কেবল কর্মেই তোমার অধিকার, কর্মফলে কখনও নয়। ফলের আশাকে কর্মের কারণ কোরো না, আবার কর্ম না করার প্রতিও আসক্ত হয়ো না।',
        commentary:
          'দুশ্চিন্তা বেশির ভাগ সময় বাস করে এমন এক ভবিষ্যতে, যা আমাদের হাতে নেই — ফলাফল, বিচার, লোকে কী বলবে। শ্রীকৃষ্ণ যত্ন ছেড়ে দিতে বলেন না; তিনি আপনার যত্নকে সেখানে ফিরিয়ে আনেন, যেখানে আপনি সত্যিই কিছু করতে পারেন — এই কাজে, এই মুহূর্তে। ফলকে আঁকড়ে না ধরে অর্পণ করলে হাত স্থির হয়, কাজও ভালো হয়। আর শেষ চরণটি পালানোর অন্য পথটিও বন্ধ করে: দুশ্চিন্তা থেমে যাওয়ার অজুহাত নয়।',
        practice:
          'আজ যে কাজ নিয়ে সবচেয়ে বেশি দুশ্চিন্তা, তা শুরুর আগে তিনবার ধীরে শ্বাস নিন এবং মনে মনে বলুন: “কাজ আমার, ফল তোমাকে অর্পণ করলাম, কৃষ্ণ।” তারপর কেবল পরের একটি পদক্ষেপ মন দিয়ে করুন, বাকিটা অপেক্ষা করুক।',
      },
    },
  },
  {
    id: 'a-gita-2-56',
    source: { kind: 'gita', chapter: 2, verse: 56 },
    themes: ['anxiety', 'fear', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One whose mind is not shaken in sorrow, who does not crave pleasures, who is free from attachment, fear and anger — such a sage is called steady in wisdom.',
        commentary:
          'Krishna’s picture of the steady mind is not of someone untouched by trouble, but of someone not thrown by it. Sorrow still comes; it simply does not get to steer. Notice that fear stands in the same list as craving and anger: all three pull us out of the present toward what we want or dread. Steadiness grows a little each time we notice the pull and come back.',
        practice:
          'Today, when you feel the familiar tightening of worry, name it silently — “this is fear” — and place your hand on your chest for five slow breaths before you answer, decide or act.',
      },
      ru: {
        meaning:
          'Того, чей ум не смущается в горе, кто не жаждет удовольствий, кто свободен от привязанности, страха и гнева, называют мудрецом с устойчивым разумом.',
        commentary:
          'Кришна рисует устойчивый ум не как ум, которого не касаются беды, а как ум, который они не сбивают с ног. Печаль по-прежнему приходит — просто она больше не правит. Заметьте: страх стоит в одном ряду с жаждой и гневом — все три уводят нас из настоящего к тому, чего мы хотим или боимся. Устойчивость понемногу растёт всякий раз, когда мы замечаем этот рывок и возвращаемся.',
        practice:
          'Сегодня, когда почувствуете знакомое сжатие тревоги, мысленно назовите его — «это страх» — и положите ладонь на грудь на пять медленных вдохов, прежде чем отвечать, решать или действовать.',
      },
      hi: {
        meaning:
          'जिसका मन दुःख में विचलित नहीं होता, जो सुखों की लालसा नहीं रखता, जो राग, भय और क्रोध से मुक्त है — ऐसे मुनि को स्थितप्रज्ञ कहा जाता है।',
        commentary:
          'श्रीकृष्ण स्थिर मन का चित्र ऐसे व्यक्ति का नहीं खींचते जिसे कठिनाई छूती ही न हो, बल्कि ऐसे व्यक्ति का जिसे कठिनाई गिरा नहीं पाती। दुःख आता है, पर लगाम उसके हाथ में नहीं जाती। ध्यान दीजिए, भय उसी सूची में है जिसमें लालसा और क्रोध हैं — तीनों हमें वर्तमान से खींचकर उस ओर ले जाते हैं जिसे हम चाहते हैं या जिससे डरते हैं। हर बार जब हम इस खिंचाव को पहचानकर लौट आते हैं, स्थिरता थोड़ी बढ़ जाती है।',
        practice:
          'आज जब भी चिंता की जानी-पहचानी जकड़न महसूस हो, मन में उसे नाम दें — “यह भय है” — और कुछ कहने, तय करने या करने से पहले हथेली छाती पर रखकर पाँच धीमी साँसें लें।',
      },
      bn: {
        meaning:
          'দুঃখে যার মন উদ্বিগ্ন হয় না, সুখে যার লালসা নেই, যিনি আসক্তি, ভয় ও ক্রোধ থেকে মুক্ত — সেই মুনিকে স্থিতপ্রজ্ঞ বলা হয়।',
        commentary:
          'শ্রীকৃষ্ণ স্থির মনের যে ছবি আঁকেন, তা এমন কারও নয় যাকে বিপদ ছোঁয় না, বরং এমন কারও যাকে বিপদ টলাতে পারে না। দুঃখ আসে, কিন্তু হাল তার হাতে যায় না। লক্ষ করুন, ভয় একই তালিকায় আছে লালসা আর ক্রোধের সঙ্গে — তিনটিই আমাদের বর্তমান থেকে টেনে নিয়ে যায় যা চাই বা যাকে ভয় পাই তার দিকে। প্রতিবার এই টান চিনে ফিরে এলে স্থিরতা একটু করে বাড়ে।',
        practice:
          'আজ যখনই দুশ্চিন্তার চেনা চাপ টের পাবেন, মনে মনে তার নাম দিন — “এ হলো ভয়” — আর কিছু বলা, ঠিক করা বা করার আগে বুকে হাত রেখে পাঁচবার ধীরে শ্বাস নিন।',
      },
    },
  },
  {
    id: 'a-gita-9-22',
    source: { kind: 'gita', chapter: 9, verse: 22 },
    themes: ['anxiety', 'devotion'],
    deities: ['krishna'],
    days: ['wednesday'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'To those who worship me with undivided hearts, thinking of me alone and ever united with me, I bring what they lack and I keep safe what they have.',
        commentary:
          'This is one of the Gita’s great promises, and it is spoken to the anxious heart that lies awake counting what could go wrong. Krishna does not promise a life without loss; he promises that you are not carrying your life alone. The condition is simple and daily: keep turning your thoughts toward him. Worry, too, is a constant kind of thinking — this verse invites you to give that same constancy to trust.',
        practice:
          'Light a lamp at your altar, or simply sit quietly, and tell Krishna plainly the one thing you are most afraid of lacking. Then say: “You bring what I lack and keep what I have,” and leave it at his feet for today.',
      },
      ru: {
        meaning:
          'Тем, кто поклоняется Мне с неразделённым сердцем, думая только обо Мне и всегда пребывая со Мной в единении, Я приношу то, чего у них нет, и сохраняю то, что у них есть.',
        commentary:
          'Это одно из великих обещаний Гиты, и обращено оно к тревожному сердцу, которое не спит ночами, перебирая, что может пойти не так. Кришна не обещает жизни без потерь — Он обещает, что вы несёте свою жизнь не в одиночку. Условие простое и ежедневное: снова и снова обращать к Нему мысли. Ведь тревога — тоже непрерывное думание; этот стих предлагает отдать ту же непрерывность доверию.',
        practice:
          'Зажгите светильник у алтаря или просто посидите в тишине и прямо скажите Кришне, нехватки чего вы боитесь больше всего. Затем произнесите: «Ты приносишь то, чего у меня нет, и хранишь то, что есть», — и оставьте это у Его стоп на сегодня.',
      },
      hi: {
        meaning:
          'जो लोग अनन्य भाव से मेरा चिंतन करते हुए मेरी उपासना करते हैं, उन नित्य मुझमें लगे हुए भक्तों का योगक्षेम — जो उनके पास नहीं है उसकी प्राप्ति और जो है उसकी रक्षा — मैं स्वयं वहन करता हूँ।',
        commentary:
          'यह गीता के महान वचनों में से एक है, और यह उस बेचैन हृदय से कहा गया है जो रात भर जागकर गिनता रहता है कि क्या-क्या बिगड़ सकता है। श्रीकृष्ण यह वादा नहीं करते कि जीवन में कोई हानि नहीं होगी; वे वादा करते हैं कि आप अपना जीवन अकेले नहीं ढो रहे। शर्त सरल है और रोज़ की है: बार-बार अपने विचार उनकी ओर मोड़ते रहना। चिंता भी तो लगातार सोचना ही है — यह श्लोक उसी निरंतरता को भरोसे को सौंपने का निमंत्रण है।',
        practice:
          'अपनी वेदी पर एक दीपक जलाएँ, या बस शांत बैठ जाएँ, और श्रीकृष्ण से सीधे शब्दों में कहें कि आपको किस चीज़ की कमी का सबसे अधिक डर है। फिर कहें: “जो मेरे पास नहीं, वह आप लाते हैं; जो है, उसकी आप रक्षा करते हैं,” और आज के लिए उसे उनके चरणों में छोड़ दें।',
      },
      bn: {
        meaning:
          'যারা অনন্যমনে আমার চিন্তা করে আমার উপাসনা করে, সেই নিত্য আমাতে যুক্ত ভক্তদের যোগক্ষেম — যা তাদের নেই তা এনে দেওয়া আর যা আছে তা রক্ষা করা — আমি নিজেই বহন করি।',
        commentary:
          'এটি গীতার মহান প্রতিশ্রুতিগুলির একটি, আর এটি বলা হয়েছে সেই উদ্বিগ্ন হৃদয়কে, যে রাত জেগে গোনে কী কী খারাপ হতে পারে। শ্রীকৃষ্ণ বলেন না যে জীবনে কোনো ক্ষতি হবে না; তিনি বলেন, আপনি নিজের জীবন একা বইছেন না। শর্তটি সহজ আর প্রতিদিনের: বারবার মনকে তাঁর দিকে ফেরানো। দুশ্চিন্তাও তো এক রকম অবিরাম ভাবনা — এই শ্লোক সেই অবিরামতাকেই ভরসার হাতে তুলে দিতে ডাকে।',
        practice:
          'ঠাকুরের আসনে একটি প্রদীপ জ্বালান, কিংবা শুধু চুপ করে বসুন, আর শ্রীকৃষ্ণকে সোজা ভাষায় বলুন কোন অভাবের ভয় আপনাকে সবচেয়ে বেশি তাড়া করে। তারপর বলুন: “যা আমার নেই তা তুমি আনো, যা আছে তা তুমি রক্ষা করো,” আর আজকের মতো সেটি তাঁর চরণে রেখে দিন।',
      },
    },
  },
  {
    id: 'a-gita-18-66',
    source: { kind: 'gita', chapter: 18, verse: 66 },
    themes: ['fear', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Setting aside every other duty and support, take refuge in me alone. I will free you from all sins; do not grieve.',
        commentary:
          'These are Krishna’s last words of teaching to Arjuna, and they end with a short command: do not grieve, do not be afraid. After all the philosophy, the final medicine is refuge. When fear says “everything depends on me, and I am not enough,” this verse answers that you may lay the whole burden down. Surrender is not giving up — it is finally resting on the One who can hold you.',
        practice:
          'Tonight, before sleep, name your worries one by one, and after each say: “This too I place in your hands.” When the list is done, bow your head once and let the last word be his, not your fear’s.',
      },
      ru: {
        meaning:
          'Оставь все прочие обязанности и опоры и найди прибежище во Мне одном. Я освобожу тебя от всех грехов — не печалься.',
        commentary:
          'Это последние слова наставления Кришны Арджуне, и заканчиваются они коротким повелением: не печалься, не бойся. После всей философии последнее лекарство — прибежище. Когда страх твердит: «всё зависит от меня, а меня недостаточно», — этот стих отвечает: всю ношу можно положить. Предание себя — не капитуляция, а наконец-то опора на Того, Кто способен вас удержать.',
        practice:
          'Сегодня перед сном назовите свои тревоги одну за другой и после каждой скажите: «И это я отдаю в Твои руки». Когда список закончится, один раз склоните голову — пусть последнее слово будет за Ним, а не за страхом.',
      },
      hi: {
        meaning: 'सब धर्मों और सहारों को छोड़कर केवल मेरी शरण में आ जाओ। मैं तुम्हें सब पापों से मुक्त कर दूँगा; शोक मत करो।',
        commentary:
          'ये अर्जुन को दिए गए श्रीकृष्ण के उपदेश के अंतिम वचन हैं, और इनका अंत एक छोटे-से आदेश से होता है: शोक मत करो, डरो मत। सारे दर्शन के बाद अंतिम औषधि है — शरण। जब भय कहता है, “सब कुछ मुझ पर निर्भर है और मैं काफ़ी नहीं हूँ,” तो यह श्लोक उत्तर देता है कि आप पूरा बोझ नीचे रख सकते हैं। समर्पण हार मानना नहीं है — यह अंततः उस पर टिक जाना है जो आपको थाम सकता है।',
        practice:
          'आज रात सोने से पहले अपनी चिंताओं को एक-एक करके नाम दें और हर एक के बाद कहें: “यह भी आपके हाथों में सौंप दिया।” सूची पूरी होने पर एक बार सिर झुकाएँ, ताकि अंतिम शब्द भय का नहीं, उनका हो।',
      },
      bn: {
        meaning: 'সব ধর্ম ও অবলম্বন ছেড়ে কেবল আমার শরণ নাও। আমি তোমাকে সব পাপ থেকে মুক্ত করব; শোক কোরো না।',
        commentary:
          'এগুলি অর্জুনকে দেওয়া শ্রীকৃষ্ণের উপদেশের শেষ কথা, আর শেষ হয় একটি ছোট্ট আদেশে: শোক কোরো না, ভয় পেয়ো না। এত দর্শনের পরে শেষ ওষুধ হলো শরণাগতি। ভয় যখন বলে, “সব আমার উপর নির্ভর করছে, আর আমি যথেষ্ট নই,” তখন এই শ্লোক উত্তর দেয়: পুরো বোঝাটাই নামিয়ে রাখতে পারেন। আত্মসমর্পণ হার মানা নয় — এ হলো অবশেষে তাঁর উপর ভর দেওয়া, যিনি আপনাকে ধরে রাখতে পারেন।',
        practice:
          'আজ রাতে ঘুমের আগে দুশ্চিন্তাগুলো একে একে নাম ধরে বলুন, আর প্রতিটির পরে বলুন: “এটাও তোমার হাতে দিলাম।” তালিকা শেষ হলে একবার মাথা নত করুন — শেষ কথাটি হোক তাঁর, ভয়ের নয়।',
      },
    },
  },
  {
    id: 'a-gita-4-10',
    source: { kind: 'gita', chapter: 4, verse: 10 },
    themes: ['fear', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Free from attachment, fear and anger, absorbed in me and taking refuge in me, many have been purified by the austerity of knowledge and have come to my own being.',
        commentary:
          'Krishna speaks of fearlessness not as a rare gift but as a road that many have already walked. The order matters: first the heart rests in him, then fear loosens its grip, and knowledge and steady effort complete the purifying. You do not have to become fearless before you take refuge; you take refuge, and fear slowly finds less room.',
        practice:
          'Sit for five minutes with a flower in your hands. With each slow breath out, silently say: “I take refuge in you.” Then offer the flower at your altar as a sign of the fear you are laying down.',
      },
      ru: {
        meaning:
          'Свободные от привязанности, страха и гнева, погружённые в Меня и нашедшие во Мне прибежище, многие, очистившись подвижничеством знания, достигли Моего бытия.',
        commentary:
          'Кришна говорит о бесстрашии не как о редком даре, а как о дороге, по которой многие уже прошли. Порядок важен: сначала сердце опирается на Него, затем страх ослабляет хватку, а знание и упорное усилие довершают очищение. Не нужно сначала стать бесстрашным, чтобы найти прибежище: вы находите прибежище — и страху постепенно остаётся всё меньше места.',
        practice:
          'Посидите пять минут с цветком в ладонях. На каждом медленном выдохе мысленно говорите: «Я ищу прибежища в Тебе». Затем положите цветок на алтарь как знак страха, который вы оставляете.',
      },
      hi: {
        meaning:
          'राग, भय और क्रोध से मुक्त, मुझमें तन्मय और मेरे आश्रित अनेक लोग ज्ञान रूपी तप से पवित्र होकर मेरे भाव को प्राप्त हो चुके हैं।',
        commentary:
          'श्रीकृष्ण निर्भयता को किसी दुर्लभ वरदान की तरह नहीं, बल्कि ऐसे मार्ग की तरह बताते हैं जिस पर बहुत लोग चल चुके हैं। क्रम महत्त्वपूर्ण है: पहले हृदय उनमें टिकता है, फिर भय की पकड़ ढीली होती है, और ज्ञान तथा निरंतर साधना शुद्धि को पूरा करते हैं। शरण लेने से पहले निर्भय होना ज़रूरी नहीं; आप शरण लेते हैं, और भय के लिए जगह धीरे-धीरे कम होती जाती है।',
        practice:
          'पाँच मिनट हाथों में एक फूल लेकर बैठें। हर धीमी साँस छोड़ते हुए मन में कहें: “मैं आपकी शरण में हूँ।” फिर उस फूल को अपनी वेदी पर उस भय के प्रतीक के रूप में अर्पित करें जिसे आप छोड़ रहे हैं।',
      },
      bn: {
        meaning:
          'আসক্তি, ভয় ও ক্রোধ থেকে মুক্ত, আমাতে তন্ময় ও আমার আশ্রিত বহু মানুষ জ্ঞানরূপ তপস্যায় পবিত্র হয়ে আমার ভাব লাভ করেছে।',
        commentary:
          'শ্রীকৃষ্ণ নির্ভয়তাকে কোনো দুর্লভ বর হিসেবে নয়, বরং এমন এক পথ হিসেবে বলেন যে পথে বহু মানুষ আগেই হেঁটেছেন। ক্রমটি গুরুত্বপূর্ণ: আগে হৃদয় তাঁর উপর ভর দেয়, তারপর ভয়ের মুঠো আলগা হয়, আর জ্ঞান ও নিরন্তর সাধনা শুদ্ধিকে সম্পূর্ণ করে। শরণ নেওয়ার আগে নির্ভয় হতে হবে না; আপনি শরণ নেন, আর ভয়ের জায়গা ধীরে ধীরে কমে আসে।',
        practice:
          'পাঁচ মিনিট হাতে একটি ফুল নিয়ে বসুন। প্রতিবার ধীরে শ্বাস ছাড়ার সময় মনে মনে বলুন: “আমি তোমার শরণে আছি।” তারপর যে ভয় ছেড়ে দিচ্ছেন তার চিহ্ন হিসেবে ফুলটি ঠাকুরের আসনে নিবেদন করুন।',
      },
    },
  },
  {
    id: 'a-gita-2-40',
    source: { kind: 'gita', chapter: 2, verse: 40 },
    themes: ['fear', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'On this path no effort is ever lost and no harm comes of it. Even a little of this dharma protects one from great fear.',
        commentary:
          'Fear often whispers that small steps are pointless: the problem is huge, so why begin? Krishna says the opposite. Nothing sincerely begun on this path is wasted, and even a little practice becomes a shelter when a great fear comes. A few minutes of prayer or stillness today are not too small — they are a seed of steadiness, and it is kept.',
        practice:
          'Choose one very small practice you can keep for a week — three minutes of quiet breathing, or the name of God repeated eleven times — and do it today at a fixed moment, such as right after washing in the morning.',
      },
      ru: {
        meaning:
          'На этом пути ни одно усилие не пропадает и не приносит вреда. Даже малая толика этой дхармы спасает от великого страха.',
        commentary:
          'Страх часто шепчет, что маленькие шаги бессмысленны: беда огромна, зачем начинать? Кришна говорит обратное. Ничто, искренне начатое на этом пути, не пропадает даром, и даже немного практики становится укрытием, когда приходит большой страх. Несколько минут молитвы или тишины сегодня — не слишком мало: это семя устойчивости, и оно сохранится.',
        practice:
          'Выберите одну совсем маленькую практику, которую сможете держать неделю, — три минуты спокойного дыхания или имя Бога, повторённое одиннадцать раз, — и выполните её сегодня в определённый момент, например сразу после утреннего умывания.',
      },
      hi: {
        meaning:
          'इस मार्ग में किया गया प्रयास कभी नष्ट नहीं होता और उसका कोई उलटा फल नहीं होता। इस धर्म का थोड़ा-सा पालन भी महान भय से रक्षा करता है।',
        commentary:
          'भय अक्सर फुसफुसाता है कि छोटे कदम बेकार हैं: समस्या इतनी बड़ी है, शुरुआत क्यों करें? श्रीकृष्ण इसका उलटा कहते हैं। इस मार्ग पर सच्चे मन से शुरू की गई कोई चीज़ व्यर्थ नहीं जाती, और थोड़ी-सी साधना भी बड़े भय के समय आश्रय बन जाती है। आज के कुछ मिनट की प्रार्थना या मौन बहुत छोटे नहीं हैं — वे स्थिरता का बीज हैं, जो सुरक्षित रहता है।',
        practice:
          'एक बहुत छोटी साधना चुनें जिसे आप एक सप्ताह निभा सकें — तीन मिनट शांत श्वास, या भगवान का नाम ग्यारह बार — और उसे आज एक तय समय पर करें, जैसे सुबह हाथ-मुँह धोने के ठीक बाद।',
      },
      bn: {
        meaning:
          'এই পথে কোনো প্রচেষ্টা বৃথা যায় না, তাতে কোনো বিপরীত ফলও হয় না। এই ধর্মের সামান্য পালনও মহাভয় থেকে রক্ষা করে।',
        commentary:
          'ভয় প্রায়ই কানে কানে বলে, ছোট পদক্ষেপ অর্থহীন: সমস্যা এত বড়, শুরু করে কী হবে? শ্রীকৃষ্ণ বলেন ঠিক উল্টো। এই পথে আন্তরিকভাবে শুরু করা কিছুই নষ্ট হয় না, আর সামান্য সাধনাও বড় ভয়ের সময় আশ্রয় হয়ে ওঠে। আজকের কয়েক মিনিটের প্রার্থনা বা নীরবতা মোটেই সামান্য নয় — তা স্থিরতার বীজ, যা রয়ে যায়।',
        practice:
          'এমন একটি খুব ছোট সাধনা বেছে নিন যা এক সপ্তাহ ধরে রাখতে পারবেন — তিন মিনিট শান্ত শ্বাস, কিংবা ভগবানের নাম এগারো বার — আর আজ সেটি একটি নির্দিষ্ট সময়ে করুন, যেমন সকালে মুখ-হাত ধোয়ার ঠিক পরে।',
      },
    },
  },
  {
    id: 'a-gita-6-26',
    source: { kind: 'gita', chapter: 6, verse: 26 },
    themes: ['anxiety', 'mind', 'meditation'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Wherever the restless, unsteady mind wanders off, from there one should draw it back and bring it under the sway of the Self.',
        commentary:
          'Krishna does not say the mind will stop wandering; he says that each time it wanders, you bring it back. That is the whole practice, and it is kind: there is no failure in drifting, only in refusing to return. An anxious mind runs ahead into a hundred futures — leading it home gently, again and again, is how it learns where home is.',
        practice:
          'Sit for five minutes and follow the breath at the tip of the nose. Each time a worry carries you off, note where it took you — “the meeting”, “money”, “the report” — and return to the next breath without scolding yourself.',
      },
      ru: {
        meaning:
          'Куда бы ни убегал беспокойный, неустойчивый ум, оттуда его следует возвращать и приводить под власть Атмана.',
        commentary:
          'Кришна не говорит, что ум перестанет блуждать; Он говорит: всякий раз, как он убежит, возвращайте его. В этом вся практика, и она милосердна: отвлечься — не провал, провал лишь в том, чтобы не возвращаться. Тревожный ум забегает в сотню будущих — терпеливо приводя его домой снова и снова, вы учите его, где дом.',
        practice:
          'Посидите пять минут, следя за дыханием у кончика носа. Каждый раз, когда тревога уносит вас, отметьте, куда именно — «встреча», «деньги», «отчёт», — и без упрёков вернитесь к следующему вдоху.',
      },
      hi: {
        meaning: 'यह चंचल और अस्थिर मन जहाँ-जहाँ भटककर जाए, वहाँ-वहाँ से उसे रोककर आत्मा में ही स्थिर करना चाहिए।',
        commentary:
          'श्रीकृष्ण यह नहीं कहते कि मन भटकना बंद कर देगा; वे कहते हैं, हर बार भटके तो उसे लौटा लाओ। यही पूरी साधना है, और यह करुणामयी है: भटकने में कोई असफलता नहीं, असफलता केवल न लौटने में है। चिंतित मन सौ भविष्यों में दौड़ता है — बार-बार उसे प्रेम से घर लाने पर ही वह सीखता है कि घर कहाँ है।',
        practice:
          'पाँच मिनट बैठकर नासिका के अग्र भाग पर श्वास को देखें। जब भी कोई चिंता आपको बहा ले जाए, बस पहचानें कि वह कहाँ ले गई — “मीटिंग”, “पैसा”, “रिपोर्ट” — और ख़ुद को डाँटे बिना अगली साँस पर लौट आएँ।',
      },
      bn: {
        meaning: 'চঞ্চল ও অস্থির মন যেখানে যেখানে ছুটে যায়, সেখান থেকে তাকে ফিরিয়ে এনে আত্মাতেই বশীভূত করা উচিত।',
        commentary:
          'শ্রীকৃষ্ণ বলেন না যে মন ঘোরা থামিয়ে দেবে; তিনি বলেন, যতবার ঘুরবে, ততবার ফিরিয়ে আনো। এটাই পুরো সাধনা, আর তা করুণাময়: মন সরে যাওয়ায় কোনো ব্যর্থতা নেই, ব্যর্থতা কেবল ফিরে না আসায়। উদ্বিগ্ন মন শত ভবিষ্যতে ছুটে বেড়ায় — বারবার যত্নে তাকে ঘরে ফিরিয়ে আনলেই সে শেখে ঘর কোথায়।',
        practice:
          'পাঁচ মিনিট বসে নাকের ডগায় শ্বাসের আসা-যাওয়া লক্ষ করুন। যখনই কোনো দুশ্চিন্তা আপনাকে ভাসিয়ে নিয়ে যায়, শুধু চিনে নিন কোথায় নিয়ে গেল — “মিটিং”, “টাকা”, “রিপোর্ট” — আর নিজেকে বকাবকি না করে পরের শ্বাসে ফিরে আসুন।',
      },
    },
  },
  {
    id: 'a-gita-18-58',
    source: { kind: 'gita', chapter: 18, verse: 58 },
    themes: ['anxiety', 'devotion', 'ego'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'With your mind fixed on me, by my grace you will cross over every difficulty. But if, out of pride, you will not listen, you will be lost.',
        commentary:
          'The first line is a hand held out over deep water: keep your mind on me, and grace will carry you through what looks impassable. The second line is honest rather than threatening — the one thing that can keep us from that hand is the ego that insists on crossing alone. Anxiety and pride are close cousins: both say “all of it must be under my control.” Listening is the way across.',
        practice:
          'Write down the one obstacle that feels impassable right now. Beneath it write: “By your grace I will cross this too,” and keep the paper at your altar or in your pocket; when the fear returns today, touch it and remember.',
      },
      ru: {
        meaning:
          'Сосредоточив ум на Мне, по Моей милости ты преодолеешь все препятствия. Если же из гордыни не станешь слушать — погибнешь.',
        commentary:
          'Первая строка — рука, протянутая над глубокой водой: держите ум на Мне, и милость перенесёт вас через то, что кажется непроходимым. Вторая строка не угрожает, а честно предупреждает: единственное, что может удержать нас от этой руки, — эго, которое настаивает на том, чтобы переправиться самому. Тревога и гордыня — близкие родственники: обе твердят «всё должно быть под моим контролем». Переправа начинается со слушания.',
        practice:
          'Запишите одно препятствие, которое сейчас кажется непреодолимым. Под ним напишите: «По Твоей милости я пройду и через это» — и держите листок у алтаря или в кармане; когда страх сегодня вернётся, коснитесь его и вспомните.',
      },
      hi: {
        meaning:
          'मुझमें चित्त लगाकर तुम मेरी कृपा से सारी कठिनाइयों को पार कर जाओगे। पर यदि अहंकारवश तुम नहीं सुनोगे, तो नष्ट हो जाओगे।',
        commentary:
          'पहली पंक्ति गहरे पानी के ऊपर बढ़ाया गया हाथ है: मन मुझमें रखो, और कृपा तुम्हें उसके पार ले जाएगी जो असंभव लगता है। दूसरी पंक्ति धमकी नहीं, सच्ची चेतावनी है — उस हाथ से हमें दूर रखने वाली एक ही चीज़ है: वह अहंकार जो अकेले पार जाने पर अड़ा रहता है। चिंता और अहंकार बहुत पास के संबंधी हैं: दोनों कहते हैं, “सब कुछ मेरे नियंत्रण में होना चाहिए।” सुनना ही पार जाने का रास्ता है।',
        practice:
          'जो बाधा अभी सबसे असंभव लगती है, उसे एक कागज़ पर लिखें। उसके नीचे लिखें: “आपकी कृपा से यह भी पार होगा,” और कागज़ को अपनी वेदी पर या जेब में रखें; आज जब भी भय लौटे, उसे छूकर याद करें।',
      },
      bn: {
        meaning: 'আমাতে চিত্ত রেখে আমার কৃপায় তুমি সব বাধা পার হবে। কিন্তু যদি অহংকারবশে না শোনো, তবে বিনষ্ট হবে।',
        commentary:
          'প্রথম চরণটি যেন গভীর জলের উপর বাড়িয়ে দেওয়া একটি হাত: মন আমাতে রাখো, কৃপা তোমাকে সেই বাধার ওপারে পৌঁছে দেবে যা অসম্ভব মনে হয়। দ্বিতীয় চরণটি ভয় দেখানো নয়, সত্যিকারের সতর্কবাণী — সেই হাত থেকে আমাদের দূরে রাখতে পারে কেবল সেই অহং, যে একা পার হওয়ার জেদ ধরে। দুশ্চিন্তা আর অহংকার খুব কাছের আত্মীয়: দুজনেই বলে, “সবকিছু আমার নিয়ন্ত্রণে থাকতে হবে।” শোনাই পার হওয়ার পথ।',
        practice:
          'যে বাধাটি এখন সবচেয়ে দুর্লঙ্ঘ্য মনে হয়, সেটি একটি কাগজে লিখুন। তার নিচে লিখুন: “তোমার কৃপায় এটাও পার হব,” আর কাগজটি ঠাকুরের আসনে বা পকেটে রাখুন; আজ ভয় ফিরে এলে সেটি ছুঁয়ে মনে করুন।',
      },
    },
  },
  {
    id: 'a-gita-12-15',
    source: { kind: 'gita', chapter: 12, verse: 15 },
    themes: ['anxiety', 'peace', 'relationships'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One by whom the world is not disturbed, and who is not disturbed by the world, who is free from elation, resentment, fear and agitation — that one is dear to me.',
        commentary:
          'Krishna describes a peace that flows both ways: the devotee neither unsettles others nor is tossed about by them. Such peace is not coldness; it is a heart no longer ruled by the swing between excitement and dread. It is practical, too — much of our anxiety is caught from others, and much of theirs from us. To become a calm place for the people around you is itself a form of worship.',
        practice:
          'In one conversation today, especially a tense one, decide that the calm will come from your side: speak a little slower, let a pause sit before you answer, and pass on no worry you have not checked to be true.',
      },
      ru: {
        meaning:
          'Тот, кто не тревожит мир и кого не тревожит мир, кто свободен от ликования, досады, страха и волнения, — дорог Мне.',
        commentary:
          'Кришна описывает покой, который действует в обе стороны: преданный не тревожит других и не мечется из-за них. Такой покой — не холодность, а сердце, которым больше не правят качели между возбуждением и страхом. Он и очень практичен: немалую часть тревоги мы подхватываем от других, а они — от нас. Стать для окружающих спокойным местом — уже само по себе поклонение.',
        practice:
          'В одном разговоре сегодня, особенно напряжённом, решите, что спокойствие будет исходить от вас: говорите чуть медленнее, дайте паузе постоять перед ответом и не передавайте дальше ни одной тревоги, которую не проверили.',
      },
      hi: {
        meaning:
          'जिससे संसार उद्विग्न नहीं होता और जो स्वयं संसार से उद्विग्न नहीं होता, जो हर्ष, अमर्ष (असहिष्णुता), भय और उद्वेग से मुक्त है — वह मुझे प्रिय है।',
        commentary:
          'श्रीकृष्ण ऐसी शांति का वर्णन करते हैं जो दोनों ओर बहती है: भक्त न दूसरों को विचलित करता है, न उनसे डगमगाता है। यह शांति रूखापन नहीं है; यह ऐसा हृदय है जिस पर अब उत्तेजना और आशंका के झूले का राज नहीं। यह व्यावहारिक भी है — हमारी बहुत-सी चिंता दूसरों से लगती है, और उनकी हमसे। अपने आसपास के लोगों के लिए एक शांत ठिकाना बन जाना अपने आप में पूजा है।',
        practice:
          'आज किसी एक बातचीत में, ख़ासकर तनाव भरी बातचीत में, तय करें कि शांति आपकी ओर से आएगी: थोड़ा धीरे बोलें, उत्तर देने से पहले एक ठहराव आने दें, और ऐसी कोई चिंता आगे न बढ़ाएँ जिसकी सच्चाई आपने जाँची न हो।',
      },
      bn: {
        meaning:
          'যাঁর দ্বারা জগৎ উদ্বিগ্ন হয় না এবং যিনি নিজেও জগতের দ্বারা উদ্বিগ্ন হন না, যিনি হর্ষ, অসহিষ্ণুতা, ভয় ও উদ্বেগ থেকে মুক্ত — তিনি আমার প্রিয়।',
        commentary:
          'শ্রীকৃষ্ণ এমন এক শান্তির কথা বলেন যা দুই দিকেই বয়: ভক্ত অন্যকে অস্থির করেন না, অন্যের কারণে নিজেও টলেন না। এই শান্তি উদাসীনতা নয়; এ এমন এক হৃদয়, যাকে আর উত্তেজনা আর আশঙ্কার দোলা শাসন করে না। এটি খুব কাজেরও — আমাদের অনেক দুশ্চিন্তা অন্যের কাছ থেকে সংক্রমিত হয়, আর তাদের অনেকটা আমাদের কাছ থেকে। চারপাশের মানুষের জন্য একটি শান্ত আশ্রয় হয়ে ওঠাই এক রকম পূজা।',
        practice:
          'আজ একটি কথোপকথনে, বিশেষত কোনো উত্তেজনাপূর্ণ কথায়, ঠিক করুন শান্তিটা আপনার দিক থেকেই আসবে: একটু ধীরে বলুন, উত্তর দেওয়ার আগে একটু থামুন, আর যে দুশ্চিন্তার সত্যতা যাচাই করেননি তা অন্যকে দেবেন না।',
      },
    },
  },
  {
    id: 'a-gita-5-29',
    source: { kind: 'gita', chapter: 5, verse: 29 },
    themes: ['anxiety', 'peace', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Knowing me as the enjoyer of all sacrifices and austerities, the great Lord of all the worlds and the friend of all beings, one attains peace.',
        commentary:
          'The verse ends on the one word an anxious heart longs for: peace. And it shows the way there — not by fixing every circumstance, but by knowing who stands behind them all. The Lord of all the worlds is called here suhrid, the good-hearted friend of every being, you included, even on your worst day. Fear loosens when we remember that the One who holds everything wishes us well.',
        practice:
          'Today, whenever you are waiting — for the kettle, a lift, a reply — silently repeat: “The Lord of all is my friend.” Let this short sentence take the place of the worry that usually fills those moments.',
      },
      ru: {
        meaning:
          'Познав Меня как вкушающего все жертвы и подвижничества, великого Владыку всех миров и друга всех существ, человек обретает покой.',
        commentary:
          'Стих заканчивается одним словом, о котором тоскует тревожное сердце: покой. И указывает путь к нему — не в том, чтобы исправить все обстоятельства, а в том, чтобы знать, Кто стоит за ними. Владыка всех миров назван здесь сухрид — сердечный друг каждого существа, и ваш тоже, даже в самый трудный ваш день. Страх отпускает, когда мы вспоминаем: Тот, Кто держит всё, желает нам добра.',
        practice:
          'Сегодня всякий раз, когда вы чего-то ждёте — чайника, лифта, ответа, — мысленно повторяйте: «Владыка всего — мой друг». Пусть эта короткая фраза займёт место тревоги, которая обычно заполняет такие минуты.',
      },
      hi: {
        meaning:
          'मुझे सब यज्ञों और तपों का भोक्ता, सब लोकों का महान ईश्वर और सब प्राणियों का सुहृद् जानकर मनुष्य शांति को प्राप्त होता है।',
        commentary:
          'यह श्लोक उस एक शब्द पर समाप्त होता है जिसके लिए चिंतित मन तरसता है: शांति। और वह मार्ग भी बताता है — हर परिस्थिति को ठीक करके नहीं, बल्कि यह जानकर कि उन सबके पीछे कौन है। सब लोकों के महेश्वर को यहाँ सुहृद् कहा गया है — हर प्राणी का निःस्वार्थ मित्र, आपका भी, आपके सबसे कठिन दिन में भी। जब हम याद करते हैं कि सब कुछ थामने वाला हमारा भला चाहता है, तो भय ढीला पड़ता है।',
        practice:
          'आज जब भी आप किसी चीज़ की प्रतीक्षा करें — चाय के पानी की, लिफ़्ट की, किसी उत्तर की — मन में दोहराएँ: “सबके स्वामी मेरे सुहृद् हैं।” इस छोटे वाक्य को उस चिंता की जगह लेने दें जो आमतौर पर ऐसे पलों को भर देती है।',
      },
      bn: {
        meaning: 'আমাকে সমস্ত যজ্ঞ ও তপস্যার ভোক্তা, সর্বলোকের মহেশ্বর এবং সর্বভূতের সুহৃদ জেনে মানুষ শান্তি লাভ করে।',
        commentary:
          'শ্লোকটি শেষ হয় সেই একটি শব্দে, যার জন্য উদ্বিগ্ন মন ব্যাকুল: শান্তি। আর পথও দেখায় — প্রতিটি পরিস্থিতি ঠিক করে নয়, বরং জেনে যে সেগুলির পিছনে কে আছেন। সর্বলোকের মহেশ্বরকে এখানে বলা হয়েছে সুহৃদ — প্রতিটি প্রাণীর অকৃত্রিম বন্ধু, আপনারও, আপনার সবচেয়ে কঠিন দিনেও। যিনি সবকিছু ধরে রেখেছেন তিনি আমাদের মঙ্গল চান — এ কথা মনে পড়লে ভয় আলগা হয়।',
        practice:
          'আজ যখনই কোনো কিছুর জন্য অপেক্ষা করবেন — চায়ের জল, লিফট, কোনো উত্তর — মনে মনে বলুন: “সবার প্রভু আমার বন্ধু।” এই ছোট্ট কথাটি সেই দুশ্চিন্তার জায়গা নিক, যা সাধারণত এমন মুহূর্তগুলো ভরে রাখে।',
      },
    },
  },
  {
    id: 'a-gita-4-7',
    source: { kind: 'gita', chapter: 4, verse: 7 },
    themes: ['fear', 'devotion'],
    deities: ['krishna', 'vishnu'],
    days: ['Janmashtami'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning: 'Whenever dharma declines and adharma rises, O Bharata, then I bring myself forth into the world.',
        commentary:
          'There are seasons when the news, the workplace or even the home seem to slide into wrong, and fear says that goodness has lost. This verse is Krishna’s answer across the ages: the decline of dharma is exactly when the Divine comes forth. It is a promise about history and also about the heart — when your inner world is darkest, that is where his light chooses to be born. You are not asked to hold up the world alone.',
        practice:
          'Light a lamp this evening and watch its small flame for a minute, as a sign that light is born in darkness. Then do one small right thing you have been putting off — a kind word, an honest reply — as your own share in holding up dharma.',
      },
      ru: {
        meaning:
          'Всякий раз, когда приходит в упадок дхарма и возвышается адхарма, о Бхарата, тогда Я являю Себя в мире.',
        commentary:
          'Бывают времена, когда новости, работа и даже дом словно скатываются в неправду, и страх твердит, что добро проиграло. Этот стих — ответ Кришны сквозь века: именно в упадке дхармы Божественное и приходит. Это обещание об истории — и о сердце: когда ваш внутренний мир темнее всего, именно там Его свет выбирает родиться. Держать мир в одиночку вас никто не просит.',
        practice:
          'Зажгите вечером светильник и минуту смотрите на его маленькое пламя как на знак того, что свет рождается во тьме. Затем сделайте одно небольшое правильное дело, которое откладывали, — доброе слово, честный ответ — как свою долю в поддержании дхармы.',
      },
      hi: {
        meaning: 'हे भारत, जब-जब धर्म की हानि होती है और अधर्म बढ़ता है, तब-तब मैं स्वयं को प्रकट करता हूँ।',
        commentary:
          'कभी-कभी ऐसा समय आता है जब समाचार, कार्यस्थल, यहाँ तक कि घर भी अन्याय की ओर फिसलते दिखते हैं, और भय कहता है कि अच्छाई हार गई। यह श्लोक युगों के पार से श्रीकृष्ण का उत्तर है: धर्म की ग्लानि ही वह क्षण है जब भगवान प्रकट होते हैं। यह इतिहास का भी वचन है और हृदय का भी — जब आपका भीतरी संसार सबसे अँधेरा हो, वहीं उनका प्रकाश जन्म लेना चुनता है। आपसे अकेले संसार थामने को नहीं कहा गया।',
        practice:
          'आज शाम एक दीपक जलाएँ और एक मिनट उसकी छोटी-सी लौ को देखें — इस बात के चिह्न के रूप में कि प्रकाश अँधेरे में ही जन्म लेता है। फिर कोई एक छोटा सही काम करें जिसे आप टालते आ रहे थे — एक दयालु शब्द, एक सच्चा उत्तर — धर्म को थामने में अपने हिस्से के रूप में।',
      },
      bn: {
        meaning: 'হে ভারত, যখনই ধর্মের গ্লানি হয় এবং অধর্মের উত্থান ঘটে, তখনই আমি নিজেকে প্রকাশ করি।',
        commentary:
          'এমন সময় আসে যখন খবর, কর্মক্ষেত্র, এমনকি ঘরও যেন অন্যায়ের দিকে গড়িয়ে যায়, আর ভয় বলে ভালোর হার হয়েছে। এই শ্লোক যুগ পেরিয়ে শ্রীকৃষ্ণের উত্তর: ধর্মের গ্লানির মুহূর্তেই ভগবান প্রকাশিত হন। এ প্রতিশ্রুতি ইতিহাসের, আবার হৃদয়েরও — আপনার অন্তর্জগৎ যখন সবচেয়ে অন্ধকার, সেখানেই তাঁর আলো জন্ম নিতে চায়। পৃথিবীকে একা ধরে রাখার দায় আপনার নয়।',
        practice:
          'আজ সন্ধ্যায় একটি প্রদীপ জ্বালান আর এক মিনিট তার ছোট্ট শিখার দিকে তাকিয়ে থাকুন — অন্ধকারেই আলোর জন্ম, তার চিহ্ন হিসেবে। তারপর এমন একটি ছোট ঠিক কাজ করুন যা এতদিন ফেলে রেখেছিলেন — একটি সদয় কথা, একটি সৎ উত্তর — ধর্ম রক্ষায় আপনার নিজের ভাগ হিসেবে।',
      },
    },
  },
  {
    id: 'a-ys-1-2',
    source: {
      kind: 'text',
      reference: {
        en: 'Yoga Sutras of Patanjali 1.2',
        ru: 'Йога-сутры Патанджали 1.2',
        hi: 'पतंजलि योगसूत्र १.२',
        bn: 'পতঞ্জলি যোগসূত্র 1.2',
      },
      sanskrit: 'योगश्चित्तवृत्तिनिरोधः॥',
    },
    themes: ['anxiety', 'mind', 'meditation'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning: 'Yoga is the stilling of the movements of the mind.',
        commentary:
          'Patanjali’s definition is short enough to remember even in a moment of panic. Anxiety is the mind in constant motion — thoughts spinning, rehearsing, bracing for a blow. Yoga is not a fight against these movements but their gradual settling, the way muddy water clears when it is left still. Beneath the waves there is a witness who is already calm.',
        practice:
          'Sit for three minutes and count ten slow breaths, starting again at one whenever a thought breaks the count. The aim is not to reach ten, but to notice the movements of the mind and let them settle.',
      },
      ru: {
        meaning: 'Йога — это успокоение колебаний ума.',
        commentary:
          'Определение Патанджали настолько коротко, что его можно вспомнить даже в панике. Тревога — это ум в непрестанном движении: мысли кружатся, репетируют, готовятся к удару. Йога — не борьба с этими движениями, а их постепенное оседание, как мутная вода светлеет, если её оставить в покое. Под волнами есть свидетель, который уже спокоен.',
        practice:
          'Посидите три минуты и сосчитайте десять медленных выдохов; всякий раз, когда мысль прервёт счёт, начинайте снова с одного. Цель — не дойти до десяти, а замечать колебания ума и позволять им оседать.',
      },
      hi: {
        meaning: 'चित्त की वृत्तियों का निरोध ही योग है।',
        commentary:
          'पतंजलि की यह परिभाषा इतनी छोटी है कि घबराहट में भी याद रहे। चिंता लगातार गति में रहने वाला मन है — विचार घूमते हैं, दोहराते हैं, किसी आघात के लिए तैयार होते रहते हैं। योग इन वृत्तियों से लड़ाई नहीं, बल्कि उनका धीरे-धीरे शांत हो जाना है, जैसे मटमैला पानी स्थिर छोड़ देने पर साफ़ हो जाता है। लहरों के नीचे एक साक्षी है जो पहले से ही शांत है।',
        practice:
          'तीन मिनट बैठें और दस धीमी साँसें गिनें; जब भी कोई विचार गिनती तोड़ दे, फिर से एक से शुरू करें। उद्देश्य दस तक पहुँचना नहीं, बल्कि वृत्तियों को पहचानना और उन्हें शांत होने देना है।',
      },
      bn: {
        meaning: 'চিত্তবৃত্তির নিরোধই যোগ।',
        commentary:
          'পতঞ্জলির এই সংজ্ঞা এত ছোট যে আতঙ্কের মুহূর্তেও মনে রাখা যায়। দুশ্চিন্তা মানে অবিরাম চলমান মন — ভাবনা ঘোরে, মহড়া দেয়, আঘাতের জন্য প্রস্তুত হয়। যোগ এই বৃত্তিগুলির সঙ্গে লড়াই নয়, বরং সেগুলির ধীরে ধীরে থিতিয়ে আসা, যেমন ঘোলা জল স্থির রাখলে পরিষ্কার হয়ে যায়। ঢেউয়ের নিচে এক সাক্ষী আছেন, যিনি আগে থেকেই শান্ত।',
        practice:
          'তিন মিনিট বসে দশটি ধীর শ্বাস গুনুন; কোনো ভাবনা গোনা ভেঙে দিলে আবার এক থেকে শুরু করুন। লক্ষ্য দশে পৌঁছানো নয়, বৃত্তিগুলি চিনে নিয়ে তাদের থিতিয়ে আসতে দেওয়া।',
      },
    },
  },

  // Anger

  {
    id: 'a-gita-2-62',
    source: { kind: 'gita', chapter: 2, verse: 62 },
    themes: ['anger', 'desire', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'When a person dwells on the objects of the senses, attachment to them is born; from attachment springs desire, and from desire, anger.',
        commentary:
          'Krishna traces anger to its root, and the root is surprisingly quiet: a thought we keep returning to. We replay what we want, or what was taken from us, until it hardens into craving; when the craving is blocked, it flares up as anger. So anger can be met early, long before the outburst — at the moment we choose what to dwell on.',
        practice:
          'Today, when you catch yourself replaying a grievance or a wish for the third time, stop and ask: “What is my mind dwelling on?” Then, for one minute, deliberately turn your attention to what is in front of you — the feel of your feet, the sounds in the room.',
      },
      ru: {
        meaning:
          'Когда человек размышляет об объектах чувств, в нём рождается привязанность к ним; из привязанности рождается желание, а из желания — гнев.',
        commentary:
          'Кришна прослеживает гнев до корня, и корень удивительно тих: мысль, к которой мы всё возвращаемся. Мы прокручиваем то, чего хотим или что у нас отняли, пока это не застынет в жажду; когда жажда встречает преграду, она вспыхивает гневом. Значит, гнев можно встретить рано, задолго до вспышки, — в тот миг, когда мы выбираем, на чём задержать мысль.',
        practice:
          'Сегодня, заметив, что в третий раз прокручиваете обиду или желание, остановитесь и спросите: «На чём задерживается мой ум?» Затем на одну минуту сознательно переведите внимание на то, что перед вами: ощущение стоп, звуки в комнате.',
      },
      hi: {
        meaning: 'विषयों का चिंतन करने वाले मनुष्य की उनमें आसक्ति हो जाती है; आसक्ति से कामना उत्पन्न होती है, और कामना से क्रोध।',
        commentary:
          'श्रीकृष्ण क्रोध को उसकी जड़ तक ले जाते हैं, और जड़ आश्चर्यजनक रूप से शांत है: एक विचार, जिसकी ओर हम बार-बार लौटते हैं। जो हम चाहते हैं या जो हमसे छिन गया, उसे मन में इतना दोहराते हैं कि वह लालसा बन जाता है; जब लालसा को रुकावट मिलती है, तो वह क्रोध बनकर भड़क उठती है। इसका अर्थ है कि क्रोध से बहुत पहले ही निपटा जा सकता है — विस्फोट से बहुत पहले, उस क्षण में जब हम चुनते हैं कि मन किस पर टिके।',
        practice:
          'आज जब आप देखें कि किसी शिकायत या इच्छा को तीसरी बार मन में दोहरा रहे हैं, रुककर पूछें: “मेरा मन किसका चिंतन कर रहा है?” फिर एक मिनट के लिए जानबूझकर ध्यान अपने सामने की चीज़ पर ले आएँ — पैरों का स्पर्श, कमरे की आवाज़ें।',
      },
      bn: {
        meaning: 'বিষয়ের চিন্তা করতে করতে মানুষের তাতে আসক্তি জন্মায়; আসক্তি থেকে কামনা জন্মায়, আর কামনা থেকে ক্রোধ।',
        commentary:
          'শ্রীকৃষ্ণ ক্রোধকে তার শিকড় পর্যন্ত অনুসরণ করেন, আর শিকড়টি আশ্চর্য রকম নিঃশব্দ: একটি ভাবনা, যার কাছে আমরা বারবার ফিরে যাই। যা চাই বা যা হারিয়েছি, তা মনে মনে এত বার ঘোরাই যে তা লালসায় জমাট বাঁধে; লালসা বাধা পেলে তা ক্রোধ হয়ে জ্বলে ওঠে। তার মানে, ক্রোধের মোকাবিলা করা যায় অনেক আগেই — বিস্ফোরণের বহু আগে, সেই মুহূর্তে যখন আমরা বেছে নিই মন কীসে আটকে থাকবে।',
        practice:
          'আজ যখন দেখবেন কোনো অভিযোগ বা ইচ্ছা তৃতীয়বার মনে মনে ঘোরাচ্ছেন, থেমে জিজ্ঞেস করুন: “আমার মন কীসের চিন্তায় আটকে আছে?” তারপর এক মিনিট ইচ্ছে করে মনোযোগ আনুন সামনের জিনিসে — পায়ের তলার অনুভূতি, ঘরের শব্দ।',
      },
    },
  },
  {
    id: 'a-gita-2-63',
    source: { kind: 'gita', chapter: 2, verse: 63 },
    themes: ['anger', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'From anger comes delusion; from delusion, confusion of memory; from the loss of memory, the ruin of understanding; and when understanding is ruined, a person is lost.',
        commentary:
          'This verse ends the chain that begins with desire, and anyone who has said something in anger and regretted it later knows it from inside. Anger clouds the mind, and in that cloud we forget who we are and what we truly value — our love for the person in front of us, our own word, our dharma. Then judgment fails and we act against ourselves. The remedy is to buy time before the fog thickens.',
        practice:
          'Make one rule with yourself for today: when anger rises, you will not speak or type for the length of ten slow breaths. Use those breaths to remember one thing you value in that person or situation.',
      },
      ru: {
        meaning:
          'Из гнева возникает помрачение, из помрачения — смятение памяти, с утратой памяти гибнет разум, а с гибелью разума гибнет и человек.',
        commentary:
          'Этот стих завершает цепь, что начинается с желания, и каждый, кто в гневе говорил то, о чём потом жалел, знает её изнутри. Гнев затуманивает ум, и в этом тумане мы забываем, кто мы и что нам по-настоящему дорого: любовь к человеку напротив, собственное слово, свою дхарму. Тогда отказывает рассудок, и мы действуем против самих себя. Лекарство — выиграть время, пока туман не сгустился.',
        practice:
          'Договоритесь с собой о правиле на сегодня: когда поднимается гнев, вы не говорите и не печатаете, пока не сделаете десять медленных вдохов. Используйте эти вдохи, чтобы вспомнить одно, что вам дорого в этом человеке или в этой ситуации.',
      },
      hi: {
        meaning:
          'क्रोध से मोह उत्पन्न होता है, मोह से स्मृति भ्रमित होती है, स्मृति के भ्रष्ट होने से बुद्धि का नाश होता है, और बुद्धि के नाश से मनुष्य का पतन हो जाता है।',
        commentary:
          'यह श्लोक उस शृंखला को पूरा करता है जो कामना से आरंभ होती है, और जिसने कभी क्रोध में कुछ ऐसा कहा हो जिस पर बाद में पछतावा हुआ, वह इसे भीतर से जानता है। क्रोध मन पर धुंध छा देता है, और उस धुंध में हम भूल जाते हैं कि हम कौन हैं और हमें सचमुच क्या प्रिय है — सामने खड़े व्यक्ति से प्रेम, अपना वचन, अपना धर्म। तब विवेक साथ छोड़ देता है और हम अपने ही विरुद्ध काम कर बैठते हैं। उपाय है — धुंध गहरी होने से पहले समय ले लेना।',
        practice:
          'आज के लिए अपने साथ एक नियम तय करें: जब क्रोध उठे, तो दस धीमी साँसों तक न कुछ बोलें, न लिखें। उन साँसों में उस व्यक्ति या स्थिति की कोई एक बात याद करें जो आपको प्रिय है।',
      },
      bn: {
        meaning: 'ক্রোধ থেকে মোহ জন্মায়, মোহ থেকে স্মৃতিবিভ্রম, স্মৃতিভ্রংশ থেকে বুদ্ধিনাশ, আর বুদ্ধিনাশ হলে মানুষ বিনষ্ট হয়।',
        commentary:
          'এই শ্লোক কামনা থেকে শুরু হওয়া শৃঙ্খলটিকে সম্পূর্ণ করে, আর যিনি কখনও রাগের মাথায় এমন কিছু বলেছেন যার জন্য পরে অনুতাপ হয়েছে, তিনি এটি ভেতর থেকে চেনেন। ক্রোধ মনকে কুয়াশায় ঢেকে দেয়, আর সেই কুয়াশায় আমরা ভুলে যাই আমরা কে, আর সত্যিই কী আমাদের প্রিয় — সামনের মানুষটির প্রতি ভালোবাসা, নিজের কথা, নিজের ধর্ম। তখন বিচারবুদ্ধি সরে যায়, আর আমরা নিজেরই বিরুদ্ধে কাজ করে বসি। প্রতিকার হলো কুয়াশা ঘন হওয়ার আগেই সময় নেওয়া।',
        practice:
          'আজকের জন্য নিজের সঙ্গে একটি নিয়ম ঠিক করুন: রাগ উঠলে দশটি ধীর শ্বাস না নেওয়া পর্যন্ত কিছু বলবেন না, লিখবেনও না। সেই শ্বাসগুলির মধ্যে মানুষটির বা পরিস্থিতির এমন একটি কথা মনে করুন যা আপনার কাছে মূল্যবান।',
      },
    },
  },
  {
    id: 'a-gita-3-37',
    source: { kind: 'gita', chapter: 3, verse: 37 },
    themes: ['anger', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The Blessed Lord said: It is desire, it is anger, born of the quality of rajas — all-devouring and the cause of great wrong. Know this to be the enemy here.',
        commentary:
          'Arjuna asked what drives a person to do wrong even against their will, and Krishna names it plainly: desire, which turns into anger when it is thwarted. Calling it “the enemy” is a relief — your anger is not who you are; it is a force born of restlessness and passion, and it can be recognised and resisted. It is called all-devouring because no amount of feeding ever satisfies it.',
        practice:
          'Notice the time of day when irritation comes most easily — hunger, hurry and fatigue are rajas at work. Today, give that moment two minutes of slowing down in advance: a glass of water, a short walk, or a few quiet breaths before it arrives.',
      },
      ru: {
        meaning:
          'Благословенный Господь сказал: это желание, это гнев, рождённые гуной раджас, всепожирающие и толкающие к великому злу. Знай: здесь это и есть враг.',
        commentary:
          'Арджуна спросил, что толкает человека на дурное даже против его воли, и Кришна отвечает прямо: желание, которое, встретив преграду, превращается в гнев. Назвать его «врагом» — облегчение: ваш гнев — это не вы; это сила, рождённая беспокойством и страстью, и её можно распознать и ей противостоять. Он назван всепожирающим, потому что, сколько его ни корми, он не насыщается.',
        practice:
          'Заметьте, в какое время дня раздражение приходит легче всего: голод, спешка и усталость — это работа раджаса. Сегодня заранее подарите этому часу две минуты замедления: стакан воды, короткую прогулку или несколько тихих вдохов до того, как он наступит.',
      },
      hi: {
        meaning:
          'श्रीभगवान ने कहा: रजोगुण से उत्पन्न यह काम ही क्रोध है; यह कभी तृप्त न होने वाला और बड़ा पापी है। इसे ही यहाँ शत्रु जानो।',
        commentary:
          'अर्जुन ने पूछा था कि मनुष्य न चाहते हुए भी पाप क्यों कर बैठता है, और श्रीकृष्ण सीधे उसका नाम बताते हैं: कामना, जो रुकावट मिलने पर क्रोध बन जाती है। इसे “शत्रु” कहना एक राहत है — आपका क्रोध आप नहीं हैं; यह बेचैनी और रजोगुण से उठने वाली शक्ति है, जिसे पहचाना और रोका जा सकता है। इसे महाशन, यानी सब कुछ खा जाने वाला, इसलिए कहा गया है कि इसे जितना खिलाओ, यह उतना ही भूखा रहता है।',
        practice:
          'देखें कि दिन के किस समय आपको सबसे आसानी से चिड़चिड़ाहट होती है — भूख, जल्दबाज़ी और थकान रजोगुण का ही काम हैं। आज उस समय के आने से पहले ही दो मिनट धीमे होने के लिए रखें: एक गिलास पानी, छोटी-सी सैर, या कुछ शांत साँसें।',
      },
      bn: {
        meaning: 'শ্রীভগবান বললেন: রজোগুণ থেকে উৎপন্ন এই কামই ক্রোধ; এ সর্বগ্রাসী ও মহাপাপী। একেই এখানে শত্রু বলে জেনো।',
        commentary:
          'অর্জুন জিজ্ঞেস করেছিলেন, মানুষ অনিচ্ছা সত্ত্বেও পাপ করে কেন, আর শ্রীকৃষ্ণ সোজাসুজি তার নাম বলেন: কামনা, যা বাধা পেলে ক্রোধে পরিণত হয়। একে “শত্রু” বলা এক রকম স্বস্তি — আপনার রাগ আপনি নন; এ হলো অস্থিরতা আর রজোগুণ থেকে ওঠা এক শক্তি, যাকে চেনা যায় আর রোখা যায়। একে সর্বগ্রাসী বলা হয়েছে, কারণ যত খাওয়ানো হোক, এর খিদে মেটে না।',
        practice:
          'লক্ষ করুন দিনের কোন সময়ে সবচেয়ে সহজে বিরক্তি আসে — খিদে, তাড়াহুড়ো আর ক্লান্তি রজোগুণেরই কাজ। আজ সেই সময় আসার আগেই দুই মিনিট ধীর হওয়ার জন্য রাখুন: এক গ্লাস জল, একটু হাঁটা, বা কয়েকটি শান্ত শ্বাস।',
      },
    },
  },
  {
    id: 'a-gita-16-21',
    source: { kind: 'gita', chapter: 16, verse: 21 },
    themes: ['anger', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Threefold is this gate of hell that ruins the self: desire, anger and greed. Therefore one should give up these three.',
        commentary:
          'Krishna speaks of a gate, and a gate is something we walk through by choice, one step at a time. Desire, anger and greed rarely come alone; they open onto one another, and each makes the next easier. The hell they lead to is often very earthly: broken trust, a bitter home, a mind that never rests. Closing even one of the three today weakens the other two.',
        practice:
          'In the evening, look back over the day and ask which of the three — desire, anger or greed — moved you most. Without judging yourself, choose one concrete situation in which you will act differently tomorrow, and say it aloud once.',
      },
      ru: {
        meaning:
          'Трое врат ведут в ад и губят человека: вожделение, гнев и алчность. Поэтому от этих трёх следует отказаться.',
        commentary:
          'Кришна говорит о вратах, а через врата мы проходим по своей воле, шаг за шагом. Вожделение, гнев и алчность редко приходят поодиночке: они открываются друг в друга, и каждое облегчает путь следующему. Ад, к которому они ведут, часто вполне земной: разрушенное доверие, горький дом, ум, который не знает покоя. Закрыв сегодня хотя бы одни врата, вы ослабляете и двое других.',
        practice:
          'Вечером оглянитесь на прошедший день и спросите себя, что из трёх — вожделение, гнев или алчность — двигало вами сильнее всего. Не осуждая себя, выберите одну конкретную ситуацию, в которой завтра поступите иначе, и один раз произнесите это вслух.',
      },
      hi: {
        meaning:
          'काम, क्रोध और लोभ — ये तीन प्रकार के नरक के द्वार हैं, जो आत्मा का नाश करने वाले हैं। इसलिए इन तीनों को त्याग देना चाहिए।',
        commentary:
          'श्रीकृष्ण द्वार की बात करते हैं, और द्वार से हम अपनी इच्छा से, एक-एक कदम करके गुज़रते हैं। काम, क्रोध और लोभ शायद ही कभी अकेले आते हैं; वे एक-दूसरे में खुलते हैं, और हर एक अगले का रास्ता आसान करता है। जिस नरक तक वे ले जाते हैं, वह अक्सर बहुत सांसारिक होता है: टूटा भरोसा, कड़वाहट भरा घर, ऐसा मन जिसे कभी चैन नहीं। आज तीनों में से एक भी द्वार बंद करें, तो बाक़ी दो भी कमज़ोर पड़ जाते हैं।',
        practice:
          'शाम को दिन पर नज़र डालें और पूछें कि काम, क्रोध और लोभ में से किसने आज आपको सबसे अधिक चलाया। ख़ुद को दोषी ठहराए बिना, कोई एक ठोस स्थिति चुनें जिसमें कल आप अलग ढंग से व्यवहार करेंगे, और उसे एक बार ज़ोर से कहें।',
      },
      bn: {
        meaning: 'কাম, ক্রোধ ও লোভ — এই তিনটি নরকের দ্বার, যা আত্মার বিনাশ ঘটায়। তাই এই তিনটিকে ত্যাগ করা উচিত।',
        commentary:
          'শ্রীকৃষ্ণ দ্বারের কথা বলেন, আর দ্বার দিয়ে আমরা যাই নিজের ইচ্ছায়, এক পা এক পা করে। কাম, ক্রোধ আর লোভ কমই একা আসে; একটি অন্যটির দিকে খুলে যায়, আর প্রতিটি পরেরটির পথ সহজ করে। যে নরকে তারা নিয়ে যায় তা প্রায়ই খুবই পার্থিব: ভাঙা বিশ্বাস, তিক্ত সংসার, এমন মন যার শান্তি নেই। আজ তিনটির একটি দ্বারও বন্ধ করলে বাকি দুটি দুর্বল হয়ে পড়ে।',
        practice:
          'সন্ধ্যায় দিনটির দিকে ফিরে তাকান আর জিজ্ঞেস করুন, কাম, ক্রোধ আর লোভের মধ্যে কোনটি আজ আপনাকে সবচেয়ে বেশি চালিয়েছে। নিজেকে দোষ না দিয়ে এমন একটি নির্দিষ্ট পরিস্থিতি বেছে নিন যেখানে কাল অন্যভাবে চলবেন, আর কথাটি একবার জোরে বলুন।',
      },
    },
  },
  {
    id: 'a-gita-5-23',
    source: { kind: 'gita', chapter: 5, verse: 23 },
    themes: ['anger', 'desire', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who, here in this very life, before leaving the body, is able to withstand the surge born of desire and anger — that person is a yogi, that person is happy.',
        commentary:
          'Krishna does not say the surge will never come; he speaks of being able to bear it, like standing in a strong wave without being knocked over. The word is vega — a rush, a force — and anyone who has been angry knows that physical rush in the chest and face. It passes if we do not feed it. And he promises that such a person is not grim but happy: mastery of anger is a kind of freedom.',
        practice:
          'When the rush of anger comes today, feel where it lives in your body — jaw, chest, hands — and keep your attention there, breathing slowly, until it begins to fade; this usually takes less than two minutes. Act only after that.',
      },
      ru: {
        meaning:
          'Тот, кто уже здесь, прежде чем оставить тело, способен выдержать натиск, рождённый желанием и гневом, — тот йогин, тот счастлив.',
        commentary:
          'Кришна не говорит, что натиск никогда не придёт; Он говорит о способности выдержать его — как стоять в сильной волне и не упасть. Слово здесь — вега, порыв, напор, и каждый, кто гневался, знает этот телесный прилив к груди и лицу. Он проходит, если его не подкармливать. И Кришна обещает, что такой человек не угрюм, а счастлив: власть над гневом — это свобода.',
        practice:
          'Когда сегодня нахлынет гнев, почувствуйте, где он живёт в теле — в челюсти, в груди, в руках, — и держите там внимание, медленно дыша, пока он не начнёт стихать; обычно на это уходит меньше двух минут. Действуйте только после этого.',
      },
      hi: {
        meaning:
          'जो मनुष्य इसी जीवन में, शरीर छूटने से पहले, काम और क्रोध से उत्पन्न वेग को सहन करने में समर्थ है, वही योगी है, वही सुखी है।',
        commentary:
          'श्रीकृष्ण यह नहीं कहते कि वेग कभी आएगा ही नहीं; वे उसे सह सकने की बात करते हैं, जैसे तेज़ लहर में खड़े रहना और गिरना नहीं। शब्द है वेग — आवेग, धक्का — और जिसने कभी क्रोध किया है, वह छाती और चेहरे में उठने वाले उस शारीरिक उफान को जानता है। यदि उसे ईंधन न दिया जाए, तो वह गुज़र जाता है। और वे वचन देते हैं कि ऐसा मनुष्य उदास नहीं, सुखी होता है: क्रोध पर अधिकार एक प्रकार की स्वतंत्रता है।',
        practice:
          'आज जब क्रोध का उफान आए, तो महसूस करें कि वह शरीर में कहाँ है — जबड़े में, छाती में, हाथों में — और धीमी साँस लेते हुए ध्यान वहीं रखें, जब तक वह उतरने न लगे; इसमें आमतौर पर दो मिनट से कम लगता है। उसके बाद ही कुछ करें।',
      },
      bn: {
        meaning: 'যে মানুষ এই জীবনেই, দেহত্যাগের আগে, কাম ও ক্রোধ থেকে উৎপন্ন বেগ সহ্য করতে পারেন, তিনিই যোগী, তিনিই সুখী।',
        commentary:
          'শ্রীকৃষ্ণ বলেন না যে বেগ কখনও আসবে না; তিনি বলেন তা সইতে পারার কথা, যেমন প্রবল ঢেউয়ের মধ্যে দাঁড়িয়ে থাকা অথচ পড়ে না যাওয়া। শব্দটি হলো বেগ — ধাক্কা, প্রবল টান — আর যে কখনও রেগেছে, সে বুকে আর মুখে ওঠা সেই শারীরিক জোয়ারটি চেনে। ইন্ধন না দিলে তা কেটে যায়। আর তিনি কথা দেন, এমন মানুষ বিষণ্ণ নন, সুখী: ক্রোধের উপর কর্তৃত্ব এক রকম মুক্তি।',
        practice:
          'আজ রাগের জোয়ার এলে টের পান শরীরের কোথায় সেটি আছে — চোয়ালে, বুকে, হাতে — আর ধীরে শ্বাস নিতে নিতে মনোযোগ সেখানেই রাখুন, যতক্ষণ না তা কমতে শুরু করে; সাধারণত দুই মিনিটের কম লাগে। তার পরেই কিছু করুন।',
      },
    },
  },
  {
    id: 'a-gita-5-26',
    source: { kind: 'gita', chapter: 5, verse: 26 },
    themes: ['anger', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For those who are free from desire and anger, who have mastered their minds and know the Self, the peace of Brahman is near on every side.',
        commentary:
          'The word abhitah — on every side, all around — is tender: the peace of the Absolute is not far away at the end of a long road, but close by like the air, waiting only for the smoke of anger to clear. Anger makes us feel that peace must be won from others: an apology, a changed situation. Krishna points to a peace that already surrounds us and is found by loosening our own grip.',
        practice:
          'After a moment of irritation today, step outside or open a window and take five deep breaths of fresh air, letting each one remind you: “Peace is all around me; I only have to let go to feel it.”',
      },
      ru: {
        meaning:
          'Для подвижников, свободных от желания и гнева, обуздавших ум и познавших Атман, покой Брахмана — рядом, со всех сторон.',
        commentary:
          'Слово абхитах — «со всех сторон», «вокруг» — звучит нежно: покой Абсолюта не где-то далеко, в конце долгой дороги, а рядом, как воздух, и ждёт лишь, когда рассеется дым гнева. Гнев внушает, что покой нужно добыть у других: извинение, изменившиеся обстоятельства. Кришна указывает на покой, который уже окружает нас и обретается, когда мы разжимаем собственную хватку.',
        practice:
          'После момента раздражения сегодня выйдите на улицу или откройте окно и сделайте пять глубоких вдохов свежего воздуха; пусть каждый напоминает: «Покой вокруг меня — стоит лишь отпустить, чтобы его почувствовать».',
      },
      hi: {
        meaning:
          'जो काम और क्रोध से मुक्त हैं, जिन्होंने अपने चित्त को वश में कर लिया है और आत्मा को जान लिया है, उन यतियों के लिए सब ओर ब्रह्मनिर्वाण — परम शांति — ही विद्यमान है।',
        commentary:
          'शब्द “अभितः” — चारों ओर — बहुत कोमल है: परम शांति किसी लंबे रास्ते के अंत में कहीं दूर नहीं, बल्कि हवा की तरह पास ही है, बस क्रोध का धुआँ छँटने की प्रतीक्षा में। क्रोध में हमें लगता है कि शांति दूसरों से जीतकर लेनी होगी: कोई माफ़ी, कोई बदली हुई स्थिति। श्रीकृष्ण उस शांति की ओर संकेत करते हैं जो पहले से हमें घेरे हुए है और अपनी पकड़ ढीली करने पर मिलती है।',
        practice:
          'आज किसी चिढ़ के क्षण के बाद बाहर निकलें या खिड़की खोलें और ताज़ी हवा की पाँच गहरी साँसें लें; हर साँस याद दिलाए: “शांति मेरे चारों ओर है; उसे महसूस करने के लिए बस छोड़ना है।”',
      },
      bn: {
        meaning:
          'যাঁরা কাম ও ক্রোধ থেকে মুক্ত, যাঁরা চিত্তকে বশ করেছেন এবং আত্মাকে জেনেছেন, সেই যতিদের চারদিকেই ব্রহ্মনির্বাণ — পরম শান্তি — বিরাজমান।',
        commentary:
          '“অভিতঃ” শব্দটি — চারদিকে — খুব কোমল: পরম শান্তি কোনো দীর্ঘ পথের শেষে দূরে নয়, বাতাসের মতো কাছেই আছে, শুধু ক্রোধের ধোঁয়া সরে যাওয়ার অপেক্ষায়। রাগের সময় মনে হয়, শান্তি অন্যের কাছ থেকে আদায় করতে হবে: একটি ক্ষমাপ্রার্থনা, একটি বদলে যাওয়া পরিস্থিতি। শ্রীকৃষ্ণ দেখান সেই শান্তি, যা আগে থেকেই আমাদের ঘিরে আছে আর নিজের মুঠি আলগা করলেই মেলে।',
        practice:
          'আজ বিরক্তির কোনো মুহূর্তের পরে বাইরে যান বা জানালা খুলে দিন, আর খোলা বাতাসে পাঁচবার গভীর শ্বাস নিন; প্রতিটি শ্বাস মনে করিয়ে দিক: “শান্তি আমার চারদিকে; অনুভব করতে শুধু ছেড়ে দিতে হবে।”',
      },
    },
  },
  {
    id: 'a-gita-12-13',
    source: { kind: 'gita', chapter: 12, verse: 13 },
    themes: ['anger', 'forgiveness', 'relationships'],
    deities: ['krishna'],
    days: [],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Without hatred toward any being, friendly and compassionate, free from possessiveness and self-importance, the same in sorrow and joy, and forgiving — so begins Krishna’s portrait of the devotee who is dear to him.',
        commentary:
          'Notice that the first quality of the beloved devotee is not a grand spiritual feat but the absence of hatred. Friendliness and compassion come next, and at the end stands kshami — one who forgives. Forgiving is not pretending that no harm was done; it is refusing to let the harm go on living in you as hatred. Ego and the sense of “mine” are what keep the wound open.',
        practice:
          'Think of one person you are angry with. Without excusing what they did, silently wish them three simple things: “May you be well. May you be at peace. May you find your way.” If you can, offer a flower at your altar for them.',
      },
      ru: {
        meaning:
          'Не питающий ненависти ни к одному существу, дружелюбный и сострадательный, свободный от чувства «моё» и от самомнения, ровный в горе и радости, прощающий — так начинает Кришна портрет преданного, который Ему дорог.',
        commentary:
          'Заметьте: первое качество любимого преданного — не великий духовный подвиг, а отсутствие ненависти. Дальше идут дружелюбие и сострадание, а в конце стоит кшами — тот, кто прощает. Прощать — не значит делать вид, что вреда не было; это значит не позволять вреду жить в вас ненавистью. Рану держат открытой эго и чувство «моё».',
        practice:
          'Вспомните одного человека, на которого вы сердитесь. Не оправдывая его поступка, мысленно пожелайте ему трёх простых вещей: «Будь здоров. Будь спокоен. Найди свой путь». Если можете, положите за него цветок на алтарь.',
      },
      hi: {
        meaning:
          'जो किसी प्राणी से द्वेष नहीं करता, सबका मित्र और करुणावान है, ममता और अहंकार से रहित है, सुख-दुःख में सम है और क्षमाशील है — यहीं से श्रीकृष्ण अपने प्रिय भक्त का चित्र आरंभ करते हैं।',
        commentary:
          'ध्यान दीजिए, प्रिय भक्त का पहला गुण कोई महान आध्यात्मिक उपलब्धि नहीं, बल्कि द्वेष का न होना है। उसके बाद मैत्री और करुणा आती हैं, और अंत में है “क्षमी” — जो क्षमा करता है। क्षमा करने का अर्थ यह दिखावा करना नहीं कि कोई चोट नहीं लगी; इसका अर्थ है उस चोट को अपने भीतर द्वेष बनकर जीने न देना। घाव को खुला रखते हैं अहंकार और “मेरा” का भाव।',
        practice:
          'किसी एक व्यक्ति को याद करें जिससे आप नाराज़ हैं। उसके किए को उचित ठहराए बिना, मन में उसके लिए तीन सरल बातें चाहें: “आप स्वस्थ रहें। आप शांत रहें। आपको अपना मार्ग मिले।” हो सके तो उसके लिए अपनी वेदी पर एक फूल अर्पित करें।',
      },
      bn: {
        meaning:
          'যিনি কোনো প্রাণীকে দ্বেষ করেন না, সকলের বন্ধু ও করুণাময়, মমতা ও অহংকার থেকে মুক্ত, সুখে-দুঃখে সমান এবং ক্ষমাশীল — এখান থেকেই শ্রীকৃষ্ণ তাঁর প্রিয় ভক্তের ছবি আঁকতে শুরু করেন।',
        commentary:
          'লক্ষ করুন, প্রিয় ভক্তের প্রথম গুণ কোনো বিরাট আধ্যাত্মিক কীর্তি নয়, বরং দ্বেষের অভাব। তারপর আসে মৈত্রী আর করুণা, আর শেষে আছে “ক্ষমী” — যিনি ক্ষমা করেন। ক্ষমা করা মানে এমন ভান করা নয় যে কোনো আঘাত লাগেনি; এর মানে সেই আঘাতকে নিজের ভেতরে দ্বেষ হয়ে বাঁচতে না দেওয়া। ক্ষতটাকে খোলা রাখে অহং আর “আমার” বোধ।',
        practice:
          'এমন একজন মানুষকে মনে করুন যাঁর উপর আপনি রেগে আছেন। তাঁর কাজকে সমর্থন না করেও মনে মনে তাঁর জন্য তিনটি সহজ কামনা করুন: “ভালো থাকো। শান্তিতে থাকো। নিজের পথ খুঁজে পাও।” পারলে তাঁর জন্য ঠাকুরের আসনে একটি ফুল নিবেদন করুন।',
      },
    },
  },
  {
    id: 'a-ys-1-33',
    source: {
      kind: 'text',
      reference: {
        en: 'Yoga Sutras of Patanjali 1.33',
        ru: 'Йога-сутры Патанджали 1.33',
        hi: 'पतंजलि योगसूत्र १.३३',
        bn: 'পতঞ্জলি যোগসূত্র 1.33',
      },
      sanskrit: 'मैत्रीकरुणामुदितोपेक्षाणां सुखदुःखपुण्यापुण्यविषयाणां भावनातश्चित्तप्रसादनम्॥',
    },
    themes: ['anger', 'relationships', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The mind becomes clear and serene by cultivating friendliness toward the happy, compassion toward the suffering, gladness toward the virtuous, and equanimity toward those who do wrong.',
        commentary:
          'Patanjali gives a precise medicine for the four kinds of people who most often disturb us. Envy of the happy becomes friendliness, irritation with the suffering becomes compassion, and the hardest case — those who do wrong — is met not with fury but with upeksha, a calm refusal to be consumed by them. This is neither weakness nor approval; it protects the clarity of your own mind, which anger would otherwise steal. Nor does it mean staying near someone who harms you; distance and help are part of that clarity.',
        practice:
          'Think of someone whose behaviour angers you and silently say: “Your wrong will not take my peace.” Then think of someone who is doing well and sincerely wish them still more good — and notice how the mind softens.',
      },
      ru: {
        meaning:
          'Ум становится ясным и спокойным, если взращивать дружелюбие к счастливым, сострадание к страдающим, радость за добродетельных и невозмутимость по отношению к поступающим дурно.',
        commentary:
          'Патанджали даёт точное лекарство для четырёх родов людей, которые чаще всего выводят нас из равновесия. Зависть к счастливым становится дружелюбием, раздражение на страдающих — состраданием, а самый трудный случай — тех, кто поступает дурно, — мы встречаем не яростью, а упекшей: спокойным отказом позволить им нас поглотить. Это не слабость и не одобрение — это защита ясности собственного ума, которую иначе похитил бы гнев. И это не значит оставаться рядом с тем, кто причиняет вам вред: дистанция и помощь — часть этой ясности.',
        practice:
          'Вспомните человека, чьё поведение вас злит, и мысленно скажите: «Твоя неправда не отнимет моего покоя». Затем вспомните того, у кого дела идут хорошо, и искренне пожелайте ему ещё больше добра — и заметьте, как смягчается ум.',
      },
      hi: {
        meaning:
          'सुखी लोगों के प्रति मैत्री, दुःखी लोगों के प्रति करुणा, पुण्यात्माओं के प्रति मुदिता (प्रसन्नता) और पाप करने वालों के प्रति उपेक्षा (तटस्थता) की भावना से चित्त प्रसन्न और निर्मल होता है।',
        commentary:
          'पतंजलि उन चार प्रकार के लोगों के लिए सटीक औषधि देते हैं जो अक्सर हमें विचलित करते हैं। सुखी से ईर्ष्या मैत्री बन जाती है, दुःखी से झुँझलाहट करुणा बन जाती है, और सबसे कठिन स्थिति — ग़लत करने वाले — का सामना क्रोध से नहीं, उपेक्षा से होता है: शांत रहकर उन्हें अपने ऊपर हावी न होने देना। यह न कमज़ोरी है, न स्वीकृति; यह अपने चित्त की निर्मलता की रक्षा है, जिसे क्रोध वरना छीन लेता। इसका अर्थ यह भी नहीं कि आपको नुकसान पहुँचाने वाले के पास बने रहें; दूरी और सहायता उसी स्पष्टता का हिस्सा हैं।',
        practice:
          'किसी ऐसे व्यक्ति को याद करें जिसका व्यवहार आपको क्रोधित करता है, और मन में कहें: “तुम्हारी ग़लती मेरी शांति नहीं छीनेगी।” फिर किसी ऐसे व्यक्ति को याद करें जिसका अच्छा चल रहा है, और सच्चे मन से उसके और भी भले की कामना करें — और देखें कि मन कैसे कोमल होता है।',
      },
      bn: {
        meaning:
          'সুখী মানুষের প্রতি মৈত্রী, দুঃখীর প্রতি করুণা, পুণ্যবানের প্রতি মুদিতা (আনন্দ) এবং পাপাচারীর প্রতি উপেক্ষা (নিরপেক্ষতা) অনুশীলন করলে চিত্ত প্রসন্ন ও নির্মল হয়।',
        commentary:
          'যে চার রকম মানুষ আমাদের সবচেয়ে বেশি অস্থির করে, তাদের জন্য পতঞ্জলি দেন নিখুঁত ওষুধ। সুখীর প্রতি ঈর্ষা হয়ে ওঠে মৈত্রী, দুঃখীর প্রতি বিরক্তি হয়ে ওঠে করুণা, আর সবচেয়ে কঠিন ক্ষেত্রটি — যারা অন্যায় করে — তার মোকাবিলা হয় ক্রোধে নয়, উপেক্ষায়: শান্ত থেকে তাদের নিজের উপর চেপে বসতে না দেওয়া। এ দুর্বলতা নয়, সমর্থনও নয়; এ হলো নিজের চিত্তের নির্মলতা রক্ষা, যা নইলে ক্রোধ কেড়ে নিত। এর মানে এও নয় যে যে আপনার ক্ষতি করে তার কাছে থেকে যেতে হবে; দূরত্ব আর সাহায্য সেই স্বচ্ছতারই অংশ।',
        practice:
          'এমন কাউকে মনে করুন যার আচরণ আপনাকে রাগিয়ে দেয়, আর মনে মনে বলুন: “তোমার অন্যায় আমার শান্তি কেড়ে নেবে না।” তারপর এমন কাউকে মনে করুন যিনি ভালো আছেন, আর আন্তরিকভাবে তাঁর আরও মঙ্গল কামনা করুন — আর লক্ষ করুন, মন কেমন নরম হয়ে আসে।',
      },
    },
  },

  // Grief and loss

  {
    id: 'a-gita-2-11',
    source: { kind: 'gita', chapter: 2, verse: 11 },
    themes: ['grief', 'knowledge'],
    deities: [],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'The Blessed Lord said: You grieve for those who should not be grieved for, and yet you speak words of wisdom. The wise grieve neither for those who have gone nor for those who remain.',
        commentary:
          'These are the first words of Krishna’s teaching, spoken to a man collapsed in sorrow — the Gita begins where grief is. Krishna does not scold the tears; he points beyond them, to what in every person is never lost. The wise still love and still miss; what they no longer believe is that the one they love has ceased to be. Grief can be held inside that larger knowing, and there it grows gentler.',
        practice:
          'Sit for a few minutes with a photograph or a memory of the one you miss. Let the sorrow be there without pushing it away, then say softly: “What you truly are is not lost.” Light a lamp for them if you wish.',
      },
      ru: {
        meaning:
          'Благословенный Господь сказал: ты скорбишь о тех, о ком не следует скорбеть, и при этом говоришь мудрые слова. Мудрые не скорбят ни об ушедших, ни об оставшихся.',
        commentary:
          'Это первые слова учения Кришны, сказанные человеку, сломленному печалью, — Гита начинается там, где горе. Кришна не упрекает за слёзы; Он указывает за их пределы — на то, что в каждом человеке никогда не теряется. Мудрые по-прежнему любят и скучают; они лишь больше не верят, что любимый перестал быть. Горе можно держать внутри этого большего знания, и там оно становится мягче.',
        practice:
          'Посидите несколько минут с фотографией или воспоминанием о том, по кому тоскуете. Позвольте печали быть, не отталкивая её, а затем тихо скажите: «То, что ты есть на самом деле, не потеряно». Если хотите, зажгите светильник в память о близком человеке.',
      },
      hi: {
        meaning:
          'श्रीभगवान ने कहा: तुम उनके लिए शोक करते हो जो शोक के योग्य नहीं हैं, और फिर भी ज्ञान की बातें करते हो। ज्ञानी न गए हुओं के लिए शोक करते हैं, न रहने वालों के लिए।',
        commentary:
          'ये श्रीकृष्ण के उपदेश के पहले शब्द हैं, जो शोक में टूटे हुए एक मनुष्य से कहे गए — गीता वहीं से आरंभ होती है जहाँ दुःख है। श्रीकृष्ण आँसुओं को डाँटते नहीं; वे उनके पार उस ओर संकेत करते हैं जो हर व्यक्ति में कभी खोता नहीं। ज्ञानी भी प्रेम करते हैं और याद करते हैं; बस वे यह नहीं मानते कि उनका प्रिय अब है ही नहीं। शोक को इस बड़े ज्ञान के भीतर थामा जा सकता है, और वहाँ वह कोमल हो जाता है।',
        practice:
          'कुछ मिनट उस व्यक्ति की तस्वीर या स्मृति के साथ बैठें जिसकी याद आती है। दुःख को दूर धकेले बिना रहने दें, फिर धीरे से कहें: “तुम वास्तव में जो हो, वह खोया नहीं है।” चाहें तो उनके लिए एक दीपक जलाएँ।',
      },
      bn: {
        meaning:
          'শ্রীভগবান বললেন: যাদের জন্য শোক করা উচিত নয়, তুমি তাদের জন্য শোক করছ, অথচ জ্ঞানীর মতো কথা বলছ। জ্ঞানীরা যাঁরা চলে গেছেন তাঁদের জন্যও শোক করেন না, যাঁরা আছেন তাঁদের জন্যও নয়।',
        commentary:
          'এগুলি শ্রীকৃষ্ণের উপদেশের প্রথম কথা, বলা হয়েছিল শোকে ভেঙে পড়া এক মানুষকে — গীতা শুরু হয় সেখানেই, যেখানে দুঃখ। শ্রীকৃষ্ণ চোখের জলকে তিরস্কার করেন না; তিনি তার ওপারে দেখান — প্রতিটি মানুষের মধ্যে যা কখনও হারায় না। জ্ঞানীরাও ভালোবাসেন, মনে করেন; তাঁরা শুধু আর বিশ্বাস করেন না যে প্রিয়জন আর নেই। শোককে এই বড় জানার মধ্যে ধরে রাখা যায়, আর সেখানে তা কোমল হয়ে আসে।',
        practice:
          'কয়েক মিনিট সেই মানুষটির ছবি বা স্মৃতি নিয়ে বসুন, যাঁর অভাব বোধ করছেন। দুঃখটিকে সরিয়ে না দিয়ে থাকতে দিন, তারপর আস্তে বলুন: “তুমি আসলে যা, তা হারিয়ে যায়নি।” চাইলে তাঁর জন্য একটি প্রদীপ জ্বালান।',
      },
    },
  },
  {
    id: 'a-gita-2-12',
    source: { kind: 'gita', chapter: 2, verse: 12 },
    themes: ['grief', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Never was there a time when I did not exist, nor you, nor these kings; nor will any of us ever cease to be hereafter.',
        commentary:
          'Krishna speaks of himself, of Arjuna and of everyone on the field in one breath: none of us began at birth, and none of us ends at death. For a grieving heart this is not an abstract doctrine but a kind of companionship — your bond with the one you lost is a bond between two beings who have always been and always will be. Separation is real and it hurts; it is not the end of the story.',
        practice:
          'Write a short letter to the one you have lost, as to someone who still exists: tell them one thing you are grateful for and one thing you wish you had said. Keep it at your altar or read it aloud once.',
      },
      ru: {
        meaning:
          'Никогда не было так, чтобы не существовал Я, или ты, или эти цари; и никогда в будущем никто из нас не перестанет быть.',
        commentary:
          'Кришна на одном дыхании говорит о Себе, об Арджуне и обо всех на поле битвы: никто из нас не начался с рождением и не кончится со смертью. Для скорбящего сердца это не отвлечённое учение, а близость: ваша связь с тем, кого вы потеряли, — это связь двух существ, которые были всегда и всегда будут. Разлука реальна и болезненна, но это не конец истории.',
        practice:
          'Напишите короткое письмо тому, кого вы потеряли, как тому, кто по-прежнему есть: скажите об одном, за что вы благодарны, и об одном, что хотели сказать, но не успели. Положите письмо у алтаря или один раз прочтите его вслух.',
      },
      hi: {
        meaning:
          'ऐसा कभी नहीं था कि मैं नहीं था, या तुम नहीं थे, या ये राजा नहीं थे; और ऐसा भी कभी नहीं होगा कि आगे हम सब नहीं रहेंगे।',
        commentary:
          'श्रीकृष्ण एक ही साँस में अपनी, अर्जुन की और रणभूमि पर खड़े सबकी बात करते हैं: हममें से कोई जन्म से शुरू नहीं हुआ और कोई मृत्यु पर समाप्त नहीं होता। शोक में डूबे हृदय के लिए यह कोई रूखा सिद्धांत नहीं, बल्कि एक साथ है — जिसे आपने खोया, उससे आपका बंधन दो ऐसे जीवों का बंधन है जो सदा थे और सदा रहेंगे। वियोग सच्चा है और पीड़ा देता है; पर वह कहानी का अंत नहीं है।',
        practice:
          'जिसे आपने खोया है, उसे एक छोटा-सा पत्र लिखें, जैसे किसी ऐसे को जो अब भी है — उन्हें एक बात बताएँ जिसके लिए आप कृतज्ञ हैं और एक बात जो आप कहना चाहते थे। पत्र को अपनी वेदी पर रखें या एक बार ज़ोर से पढ़ें।',
      },
      bn: {
        meaning:
          'এমন কোনো সময় ছিল না যখন আমি ছিলাম না, কিংবা তুমি বা এই রাজারা ছিলেন না; আর ভবিষ্যতেও এমন হবে না যে আমরা কেউ থাকব না।',
        commentary:
          'শ্রীকৃষ্ণ এক নিঃশ্বাসে নিজের, অর্জুনের আর রণক্ষেত্রের সবার কথা বলেন: আমাদের কারও শুরু জন্মে নয়, কারও শেষ মৃত্যুতে নয়। শোকার্ত হৃদয়ের কাছে এ কোনো শুকনো তত্ত্ব নয়, বরং এক সঙ্গ — যাঁকে হারিয়েছেন, তাঁর সঙ্গে আপনার বন্ধন এমন দুই সত্তার বন্ধন, যাঁরা চিরকাল ছিলেন আর চিরকাল থাকবেন। বিচ্ছেদ সত্যি, আর তা কষ্ট দেয়; কিন্তু তা গল্পের শেষ নয়।',
        practice:
          'যাঁকে হারিয়েছেন, তাঁকে একটি ছোট চিঠি লিখুন, যেন এমন কাউকে লিখছেন যিনি এখনও আছেন — তাঁকে একটি কথা বলুন যার জন্য আপনি কৃতজ্ঞ, আর একটি কথা যা বলতে চেয়েছিলেন। চিঠিটি ঠাকুরের আসনে রাখুন, বা একবার জোরে পড়ুন।',
      },
    },
  },
  {
    id: 'a-gita-2-13',
    source: { kind: 'gita', chapter: 2, verse: 13 },
    themes: ['grief', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Just as the embodied self passes in this body through childhood, youth and old age, so it passes on to another body. The steady one is not bewildered by this.',
        commentary:
          'You have already lost the child you were and the youth you were, and yet you are still here. Krishna uses this everyday mystery to speak about death: what changes is the body; what continues is the one who lives in it. The verse can comfort a grieving heart, and also one who grieves over their own changing body and passing years. Change is the nature of the body; constancy is the nature of the Self.',
        practice:
          'Look at a photograph of yourself as a child for a minute. Notice that the one looking now is the same one who once looked out of those eyes. Let that quiet sense of continuity stay with you through the day.',
      },
      ru: {
        meaning:
          'Как воплощённая душа проходит в этом теле через детство, юность и старость, так же она переходит и в другое тело. Стойкого это не смущает.',
        commentary:
          'Вы уже потеряли ребёнка, которым были, и юность, которой жили, — и всё же вы здесь. Кришна использует эту будничную тайну, чтобы говорить о смерти: меняется тело, а продолжается тот, кто в нём живёт. Этот стих может утешить скорбящее сердце — и того, кто горюет о своём меняющемся теле и уходящих годах. Перемены — природа тела; постоянство — природа Атмана.',
        practice:
          'Минуту посмотрите на свою детскую фотографию. Заметьте: тот, кто смотрит сейчас, — тот же, кто когда-то смотрел этими глазами. Пусть это тихое чувство непрерывности будет с вами весь день.',
      },
      hi: {
        meaning:
          'जैसे देहधारी आत्मा इस शरीर में बचपन, जवानी और बुढ़ापे से गुज़रती है, वैसे ही वह दूसरे शरीर को प्राप्त होती है। धीर पुरुष इससे मोहित नहीं होता।',
        commentary:
          'आप उस बच्चे को पहले ही खो चुके हैं जो आप कभी थे, और उस युवा को भी — फिर भी आप यहाँ हैं। श्रीकृष्ण इसी रोज़मर्रा के रहस्य से मृत्यु की बात समझाते हैं: बदलता है शरीर, बना रहता है वह जो उसमें रहता है। यह श्लोक शोक में डूबे हृदय को सांत्वना दे सकता है, और उसे भी जो अपने बदलते शरीर और बीतते वर्षों पर दुःखी है। परिवर्तन शरीर का स्वभाव है; स्थिरता आत्मा का।',
        practice:
          'एक मिनट अपने बचपन की कोई तस्वीर देखें। ध्यान दें कि जो अभी देख रहा है, वही कभी उन आँखों से देखता था। निरंतरता की इस शांत अनुभूति को दिन भर साथ रहने दें।',
      },
      bn: {
        meaning:
          'দেহধারী আত্মা যেমন এই দেহে শৈশব, যৌবন ও বার্ধক্যের মধ্য দিয়ে যায়, তেমনি সে অন্য দেহ লাভ করে। ধীর ব্যক্তি এতে মোহগ্রস্ত হন না।',
        commentary:
          'যে শিশু আপনি ছিলেন, তাকে আপনি আগেই হারিয়েছেন, যে তরুণ ছিলেন তাকেও — তবু আপনি এখানেই আছেন। শ্রীকৃষ্ণ এই রোজকার রহস্য দিয়েই মৃত্যুর কথা বোঝান: বদলায় দেহ, থেকে যায় সে, যে দেহে বাস করে। এই শ্লোক শোকার্ত হৃদয়কে সান্ত্বনা দিতে পারে, আবার তাঁকেও, যিনি নিজের বদলে যাওয়া শরীর আর পেরিয়ে যাওয়া বছরের জন্য দুঃখ পাচ্ছেন। পরিবর্তন দেহের স্বভাব; স্থিরতা আত্মার।',
        practice:
          'এক মিনিট নিজের ছোটবেলার একটি ছবির দিকে তাকান। লক্ষ করুন, যে এখন দেখছে, সে-ই একদিন ওই চোখ দিয়ে দেখত। এই শান্ত ধারাবাহিকতার অনুভূতি সারা দিন সঙ্গে থাকুক।',
      },
    },
  },
  {
    id: 'a-gita-2-22',
    source: { kind: 'gita', chapter: 2, verse: 22 },
    themes: ['grief', 'death'],
    deities: [],
    days: ['Amavasya'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'As a person casts off worn-out clothes and puts on others that are new, so the embodied self casts off worn-out bodies and enters others that are new.',
        commentary:
          'This is perhaps the gentlest image the Gita gives for death: not a destruction but a change of garments. The one you love laid down a body that was tired, ill or simply finished with its work; they themselves were not laid down. Your grief honours the garment you knew and loved — and it is right to honour it. Behind it, the wearer goes on.',
        practice:
          'If you keep something that belonged to the one you lost — a shawl, a cup, a book — hold it for a minute and thank it for having served them. Today, or on an Amavasya, light a lamp in their memory and wish them well on their onward journey.',
      },
      ru: {
        meaning:
          'Как человек сбрасывает изношенную одежду и надевает новую, так и воплощённая душа оставляет изношенные тела и входит в новые.',
        commentary:
          'Пожалуй, это самый бережный образ смерти в Гите: не разрушение, а смена одежды. Тот, кого вы любите, оставил тело — усталое, больное или просто завершившее свою работу, — но сам он не исчез. Ваше горе чтит ту одежду, которую вы знали и любили, — и это правильно. За ней тот, кто её носил, идёт дальше.',
        practice:
          'Если у вас хранится вещь того, кого вы потеряли, — платок, чашка, книга, — подержите её минуту в руках и поблагодарите за то, что она ему служила. Сегодня или в день амавасьи зажгите светильник в его память и пожелайте ему доброго пути дальше.',
      },
      hi: {
        meaning:
          'जैसे मनुष्य पुराने वस्त्रों को त्यागकर दूसरे नए वस्त्र धारण कर लेता है, वैसे ही देहधारी आत्मा पुराने शरीरों को त्यागकर दूसरे नए शरीरों को प्राप्त होती है।',
        commentary:
          'मृत्यु के लिए गीता का यह शायद सबसे कोमल चित्र है: विनाश नहीं, वस्त्र बदलना। जिसे आप प्रेम करते हैं, उसने एक ऐसा शरीर छोड़ा जो थक गया था, रोगी था, या बस अपना काम पूरा कर चुका था; वह स्वयं नहीं छूटा। आपका शोक उस वस्त्र का सम्मान है जिसे आप जानते और प्रेम करते थे — और वह सम्मान उचित है। उसके पीछे पहनने वाला आगे चलता रहता है।',
        practice:
          'यदि आपके पास उनकी कोई वस्तु है — शॉल, कप, कोई पुस्तक — तो एक मिनट उसे हाथ में लें और उनकी सेवा करने के लिए उसे धन्यवाद दें। आज, या किसी अमावस्या को, उनकी स्मृति में एक दीपक जलाएँ और उनकी आगे की यात्रा के लिए शुभकामना दें।',
      },
      bn: {
        meaning:
          'মানুষ যেমন জীর্ণ বস্ত্র ত্যাগ করে অন্য নতুন বস্ত্র পরে, তেমনি দেহধারী আত্মা জীর্ণ দেহ ত্যাগ করে অন্য নতুন দেহে প্রবেশ করে।',
        commentary:
          'মৃত্যুর জন্য গীতার এটিই হয়তো সবচেয়ে কোমল ছবি: বিনাশ নয়, পোশাক বদলানো। যাঁকে আপনি ভালোবাসেন, তিনি এমন একটি দেহ রেখে গেছেন যা ক্লান্ত, অসুস্থ বা কেবল নিজের কাজ শেষ করেছিল; তিনি নিজে হারিয়ে যাননি। আপনার শোক সেই পোশাকের প্রতি সম্মান, যাকে আপনি চিনতেন আর ভালোবাসতেন — আর সেই সম্মান যথার্থ। তার পিছনে যিনি তা পরেছিলেন, তিনি এগিয়ে চলেন।',
        practice:
          'যদি তাঁর কোনো জিনিস আপনার কাছে থাকে — একটি চাদর, একটি কাপ, একটি বই — এক মিনিট সেটি হাতে নিন আর তাঁর সেবা করার জন্য তাকে ধন্যবাদ দিন। আজ, বা কোনো অমাবস্যায়, তাঁর স্মৃতিতে একটি প্রদীপ জ্বালান আর তাঁর সামনের যাত্রার জন্য শুভকামনা জানান।',
      },
    },
  },
  {
    id: 'a-gita-2-25',
    source: { kind: 'gita', chapter: 2, verse: 25 },
    themes: ['grief', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'This Self is said to be unmanifest, beyond thought and unchanging. Knowing it to be so, you should not grieve.',
        commentary:
          'Krishna grounds consolation in what the Self is: not visible, not graspable by thought, not subject to change. Much of grief is the ache of no longer seeing, touching and hearing the one we love — and the Self was never the part that could be seen. Knowing this does not erase the ache, but it changes its meaning: what you miss is the form; the one you love has not gone anywhere.',
        practice:
          'Close your eyes for three minutes and call to mind not the face but a quality of the one you miss — their kindness, laughter or steadiness. Rest in that quality as something still present, and let it guide one thing you do today.',
      },
      ru: {
        meaning: 'Говорят, что этот Атман непроявлен, немыслим и неизменен. Зная это, ты не должен скорбеть.',
        commentary:
          'Кришна основывает утешение на том, что такое Атман: он невидим, непостижим мыслью, не подвержен переменам. Немалая часть горя — боль от того, что мы больше не видим любимого, не касаемся его, не слышим, — но Атман никогда и не был той частью, которую можно увидеть. Это знание не стирает боль, но меняет её смысл: вы скучаете по форме, а тот, кого вы любите, никуда не ушёл.',
        practice:
          'Закройте глаза на три минуты и вызовите в памяти не лицо, а качество того, по кому тоскуете, — его доброту, смех, надёжность. Побудьте с этим качеством как с чем-то по-прежнему присутствующим и позвольте ему направить одно ваше дело сегодня.',
      },
      hi: {
        meaning: 'यह आत्मा अव्यक्त, अचिंत्य और अविकारी कही जाती है। इसलिए इसे ऐसा जानकर तुम्हें शोक नहीं करना चाहिए।',
        commentary:
          'श्रीकृष्ण सांत्वना को आत्मा के स्वरूप पर टिकाते हैं: वह न दिखती है, न विचार की पकड़ में आती है, न बदलती है। शोक का बड़ा हिस्सा यह पीड़ा है कि हम अपने प्रिय को अब देख, छू या सुन नहीं सकते — पर आत्मा कभी वह हिस्सा थी ही नहीं जिसे देखा जा सके। यह जानना पीड़ा को मिटाता नहीं, पर उसका अर्थ बदल देता है: आपको रूप की याद आती है; जिसे आप प्रेम करते हैं, वह कहीं नहीं गया।',
        practice:
          'तीन मिनट आँखें बंद करें और उस व्यक्ति का चेहरा नहीं, उसका कोई गुण याद करें — उसकी दया, हँसी, धैर्य। उस गुण के साथ ऐसे रहें जैसे वह अब भी उपस्थित हो, और आज अपने किसी एक काम में उसे राह दिखाने दें।',
      },
      bn: {
        meaning: 'এই আত্মাকে অব্যক্ত, অচিন্ত্য ও অবিকারী বলা হয়। তাই একে এমন জেনে তোমার শোক করা উচিত নয়।',
        commentary:
          'শ্রীকৃষ্ণ সান্ত্বনাকে দাঁড় করান আত্মার স্বরূপের উপর: তা দেখা যায় না, চিন্তায় ধরা যায় না, বদলায় না। শোকের অনেকটাই এই যন্ত্রণা যে প্রিয়জনকে আর দেখতে, ছুঁতে, শুনতে পাই না — কিন্তু আত্মা কখনও সেই অংশ ছিল না যাকে দেখা যায়। এ জানা যন্ত্রণা মুছে দেয় না, কিন্তু তার অর্থ বদলে দেয়: আপনার অভাব বোধ হয় রূপের; যাঁকে ভালোবাসেন, তিনি কোথাও যাননি।',
        practice:
          'তিন মিনিট চোখ বন্ধ করে সেই মানুষটির মুখ নয়, তাঁর কোনো গুণ মনে করুন — তাঁর দয়া, হাসি, স্থিরতা। সেই গুণের সঙ্গে এমনভাবে থাকুন যেন তা এখনও উপস্থিত, আর আজ আপনার একটি কাজে তাকে পথ দেখাতে দিন।',
      },
    },
  },
  {
    id: 'a-gita-2-28',
    source: { kind: 'gita', chapter: 2, verse: 28 },
    themes: ['grief', 'death', 'gratitude'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Beings are unmanifest in their beginning, manifest in their middle, O Bharata, and unmanifest again at their end. What is there in this to lament?',
        commentary:
          'Krishna draws the shape of every life: out of the unseen, a brief appearing, and back into the unseen. We did not grieve for the time before a loved one was born; the verse gently asks us to see the time after their passing in the same light. The middle — the years you shared — was a gift lent from the unseen, not a possession taken away. Gratitude for the middle can slowly soften the lament for the end.',
        practice:
          'On a sheet of paper, write three things you shared with the one you lost and are grateful for. Read them slowly, and end with a bow of thanks to the One from whom all beings come.',
      },
      ru: {
        meaning:
          'Существа непроявлены в начале, проявлены в середине, о Бхарата, и вновь непроявлены в конце. О чём же тут сокрушаться?',
        commentary:
          'Кришна очерчивает форму каждой жизни: из незримого — краткое явление — и обратно в незримое. Мы не горевали о времени до рождения любимого человека; стих мягко предлагает увидеть в том же свете и время после его ухода. Середина — годы, которые вы разделили, — была даром, данным на время из незримого, а не собственностью, которую отняли. Благодарность за середину постепенно смягчает плач о конце.',
        practice:
          'Запишите на листе бумаги три вещи, которые вы разделили с тем, кого потеряли, и за которые благодарны. Медленно перечитайте их и завершите благодарственным поклоном Тому, из Кого приходят все существа.',
      },
      hi: {
        meaning:
          'हे भारत, सभी प्राणी जन्म से पहले अव्यक्त थे, बीच में व्यक्त हैं और मृत्यु के बाद फिर अव्यक्त हो जाते हैं। फिर इसमें शोक की क्या बात है?',
        commentary:
          'श्रीकृष्ण हर जीवन का आकार खींचते हैं: अदृश्य से निकलकर थोड़ी देर का प्रकट होना, और फिर अदृश्य में लौट जाना। किसी प्रियजन के जन्म से पहले के समय पर हमने शोक नहीं किया; यह श्लोक धीरे से कहता है कि उनके जाने के बाद के समय को भी उसी प्रकाश में देखें। बीच का समय — जो वर्ष आपने साथ बिताए — अदृश्य से मिला एक उपहार था, कोई संपत्ति नहीं जो छीन ली गई। बीच के लिए कृतज्ञता धीरे-धीरे अंत के विलाप को कोमल कर देती है।',
        practice:
          'एक कागज़ पर तीन बातें लिखें जो आपने उस व्यक्ति के साथ बाँटीं और जिनके लिए आप कृतज्ञ हैं। उन्हें धीरे-धीरे पढ़ें, और अंत में उस परमात्मा को धन्यवाद का प्रणाम करें जिससे सब प्राणी आते हैं।',
      },
      bn: {
        meaning: 'হে ভারত, সব প্রাণী আদিতে অব্যক্ত, মধ্যে ব্যক্ত, আর অন্তে আবার অব্যক্ত। তবে এতে বিলাপের কী আছে?',
        commentary:
          'শ্রীকৃষ্ণ প্রতিটি জীবনের আকার আঁকেন: অদৃশ্য থেকে অল্প সময়ের প্রকাশ, তারপর আবার অদৃশ্যে ফিরে যাওয়া। প্রিয়জনের জন্মের আগের সময়ের জন্য আমরা শোক করিনি; এই শ্লোক আলতো করে বলে, তাঁর চলে যাওয়ার পরের সময়টিকেও সেই আলোয় দেখতে। মাঝের সময় — যে বছরগুলো একসঙ্গে কাটিয়েছেন — অদৃশ্য থেকে পাওয়া এক উপহার, কেড়ে নেওয়া কোনো সম্পত্তি নয়। মাঝের জন্য কৃতজ্ঞতা ধীরে ধীরে শেষের বিলাপকে কোমল করে।',
        practice:
          'একটি কাগজে এমন তিনটি কথা লিখুন, যা আপনি সেই মানুষটির সঙ্গে ভাগ করেছেন আর যার জন্য কৃতজ্ঞ। ধীরে ধীরে পড়ুন, আর শেষে তাঁকে কৃতজ্ঞতার প্রণাম জানান, যাঁর থেকে সব প্রাণী আসে।',
      },
    },
  },
  {
    id: 'a-gita-2-30',
    source: { kind: 'gita', chapter: 2, verse: 30 },
    themes: ['grief'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The Self that dwells in the body of every being is eternal and can never be slain, O Bharata. Therefore you should not grieve for any creature.',
        commentary:
          'Krishna closes this part of his teaching with a word for every creature — not only kings and heroes, but anyone whose body we have watched fail, the animals we loved among them. The one who lived in that body cannot be harmed by what happened to it. Grief for a person or a pet need not be ashamed of itself; beside it can live the quiet certainty that what you loved in them is beyond harm.',
        practice:
          'Today, give a little food or water to an animal or a bird in the name of the one you are grieving, honouring the life that is the same in every creature.',
      },
      ru: {
        meaning:
          'Обитающий в теле каждого Атман вечен и неуничтожим, о Бхарата. Поэтому ты не должен скорбеть ни об одном существе.',
        commentary:
          'Кришна завершает эту часть учения словом о каждом существе — не только о царях и героях, но о всяком, чьё тело угасло на наших глазах, и о животных, которых мы любили, тоже. Тому, кто жил в этом теле, не может повредить то, что случилось с телом. Горю о человеке или о питомце не нужно себя стыдиться; рядом с ним может жить тихая уверенность: то, что вы любили в них, недосягаемо для вреда.',
        practice:
          'Сегодня дайте немного корма или воды животному или птице в память о том, о ком скорбите, — так вы почтите жизнь, которая одна и та же в каждом существе.',
      },
      hi: {
        meaning:
          'हे भारत, सबके शरीर में रहने वाला यह आत्मा नित्य और अवध्य है। इसलिए तुम्हें किसी भी प्राणी के लिए शोक नहीं करना चाहिए।',
        commentary:
          'श्रीकृष्ण उपदेश के इस भाग को हर प्राणी के लिए एक वचन से समाप्त करते हैं — केवल राजाओं और वीरों के लिए नहीं, बल्कि हर उसके लिए जिसका शरीर हमने छूटते देखा, उन पशुओं के लिए भी जिन्हें हमने प्रेम किया। उस शरीर में जो रहता था, उसे शरीर पर बीती किसी बात से हानि नहीं पहुँच सकती। किसी व्यक्ति या पालतू जीव के लिए शोक को लज्जित होने की ज़रूरत नहीं; उसके साथ यह शांत निश्चय रह सकता है कि आपने उनमें जिससे प्रेम किया, वह हर हानि से परे है।',
        practice:
          'आज जिसके लिए आप शोक कर रहे हैं, उसके नाम पर किसी पशु या पक्षी को थोड़ा भोजन या पानी दें — उस जीवन के सम्मान में जो हर प्राणी में एक ही है।',
      },
      bn: {
        meaning: 'হে ভারত, সকলের দেহে যে আত্মা বাস করেন, তিনি নিত্য ও অবধ্য। তাই কোনো প্রাণীর জন্যই তোমার শোক করা উচিত নয়।',
        commentary:
          'শ্রীকৃষ্ণ উপদেশের এই অংশ শেষ করেন প্রতিটি প্রাণীর জন্য একটি কথায় — কেবল রাজা আর বীরদের জন্য নয়, যাঁদের দেহ চোখের সামনে ভেঙে পড়তে দেখেছি তাঁদের সবার জন্য, যে পশুদের ভালোবেসেছি তাদের জন্যও। সেই দেহে যিনি বাস করতেন, দেহের উপর দিয়ে যা গেছে তা তাঁর ক্ষতি করতে পারে না। কোনো মানুষ বা পোষা প্রাণীর জন্য শোকের লজ্জা পাওয়ার কিছু নেই; তার পাশে থাকতে পারে এই শান্ত নিশ্চয়তা যে, তাদের মধ্যে যাকে ভালোবেসেছেন, তা সব ক্ষতির ঊর্ধ্বে।',
        practice:
          'আজ যাঁর জন্য শোক করছেন, তাঁর নামে কোনো পশু বা পাখিকে একটু খাবার বা জল দিন — সেই প্রাণের সম্মানে, যা প্রতিটি প্রাণীর মধ্যে একই।',
      },
    },
  },
  {
    id: 'a-gita-18-54',
    source: { kind: 'gita', chapter: 18, verse: 54 },
    themes: ['grief', 'devotion', 'peace'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who has become one with Brahman, serene in spirit, neither grieves nor craves; seeing all beings alike, such a one attains supreme devotion to me.',
        commentary:
          'Freedom from grief is described here not as hardness but as prasannatma — a clear, serene, even joyful spirit. Grief and craving are named together because both look at what is missing: one at what was lost, the other at what is not yet had. Krishna’s answer is a heart so filled with the whole that it no longer measures life by its gaps — and out of that fullness, devotion flows.',
        practice:
          'Before sleep tonight, name three things that are present in your life right now — people, gifts, small comforts — and thank Krishna for each. Let your last thought of the day rest on what is here rather than on what is gone.',
      },
      ru: {
        meaning:
          'Тот, кто стал един с Брахманом и ясен душой, не скорбит и не жаждет; видя всех существ равными, он обретает высшую преданность Мне.',
        commentary:
          'Свобода от скорби описана здесь не как жёсткость, а как прасаннатма — ясный, светлый, даже радостный дух. Скорбь и жажда названы рядом, потому что обе смотрят на нехватку: одна — на утраченное, другая — на ещё не обретённое. Ответ Кришны — сердце, настолько наполненное целым, что оно больше не меряет жизнь её пустотами; и из этой полноты течёт преданность.',
        practice:
          'Сегодня перед сном назовите три вещи, которые есть в вашей жизни сейчас, — людей, дары, маленькие радости — и поблагодарите за каждую Кришну. Пусть последняя мысль дня остановится на том, что есть, а не на том, чего не стало.',
      },
      hi: {
        meaning:
          'जो ब्रह्मभूत हो गया है और प्रसन्नचित्त है, वह न शोक करता है, न कामना; सब प्राणियों में समभाव रखता हुआ वह मेरी परम भक्ति को प्राप्त होता है।',
        commentary:
          'यहाँ शोक से मुक्ति को कठोरता नहीं, बल्कि “प्रसन्नात्मा” कहा गया है — निर्मल, शांत, आनंदित मन। शोक और कामना एक साथ रखे गए हैं, क्योंकि दोनों अभाव को देखते हैं: एक खोए हुए को, दूसरा अभी न मिले हुए को। श्रीकृष्ण का उत्तर है ऐसा हृदय जो पूर्ण से इतना भरा हो कि जीवन को उसकी रिक्तताओं से न नापे — और उसी पूर्णता से भक्ति बहती है।',
        practice:
          'आज रात सोने से पहले तीन ऐसी बातों का नाम लें जो अभी आपके जीवन में हैं — लोग, उपहार, छोटे-छोटे सुख — और हर एक के लिए श्रीकृष्ण को धन्यवाद दें। दिन का अंतिम विचार उस पर टिके जो है, न कि उस पर जो चला गया।',
      },
      bn: {
        meaning:
          'যিনি ব্রহ্মভূত, প্রসন্নচিত্ত, তিনি শোক করেন না, কামনাও করেন না; সর্বভূতে সমদৃষ্টি রেখে তিনি আমার পরা ভক্তি লাভ করেন।',
        commentary:
          'এখানে শোক থেকে মুক্তিকে কাঠিন্য বলা হয়নি, বলা হয়েছে “প্রসন্নাত্মা” — নির্মল, শান্ত, আনন্দময় চিত্ত। শোক আর কামনা পাশাপাশি রাখা হয়েছে, কারণ দুটিই অভাবের দিকে তাকায়: একটি হারানোর দিকে, অন্যটি এখনও না পাওয়ার দিকে। শ্রীকৃষ্ণের উত্তর হলো এমন এক হৃদয়, যা পূর্ণতায় এতটা ভরা যে জীবনকে আর তার ফাঁকগুলো দিয়ে মাপে না — আর সেই পূর্ণতা থেকেই ভক্তি বয়ে আসে।',
        practice:
          'আজ রাতে ঘুমের আগে এমন তিনটি জিনিসের নাম বলুন যা এখন আপনার জীবনে আছে — মানুষ, উপহার, ছোট ছোট সুখ — আর প্রতিটির জন্য শ্রীকৃষ্ণকে ধন্যবাদ দিন। দিনের শেষ ভাবনাটি থাকুক যা আছে তার উপর, যা চলে গেছে তার উপর নয়।',
      },
    },
  },
  {
    id: 'a-gita-12-17',
    source: { kind: 'gita', chapter: 12, verse: 17 },
    themes: ['grief', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'One who neither rejoices nor hates, neither grieves nor craves, who has let go of both good and ill fortune and is full of devotion — that one is dear to me.',
        commentary:
          'Grief often arrives with companions: a jolt toward forced cheerfulness, resentment of those it seems not to touch, longing for what was. Krishna describes a devotee who is no longer flung between these — not because they feel nothing, but because their heart has a deeper anchor. The last word is bhaktiman, full of devotion: the steadiness comes from love turned toward God, not from shutting love down.',
        practice:
          'Offer a little food at your altar today, and as you set it down, offer with it both the good and the painful things of this season: “All of it I place before you.” Afterwards, share the food with someone.',
      },
      ru: {
        meaning:
          'Тот, кто не ликует и не ненавидит, не скорбит и не жаждет, кто оставил привязанность к доброму и дурному и исполнен преданности, — дорог Мне.',
        commentary:
          'Горе часто приходит со спутниками: рывок к натужной бодрости, обида на тех, кого оно будто не коснулось, тоска по прежнему. Кришна описывает преданного, которого больше не бросает между ними, — не потому, что он ничего не чувствует, а потому, что у его сердца есть более глубокий якорь. Последнее слово — бхактиман, исполненный преданности: устойчивость приходит от любви, обращённой к Богу, а не от того, что любовь заглушена.',
        practice:
          'Поднесите сегодня у алтаря немного пищи и, ставя её, поднесите вместе с ней и радостное, и горькое этого времени: «Всё это я кладу перед Тобой». Потом разделите эту пищу с кем-нибудь.',
      },
      hi: {
        meaning:
          'जो न हर्षित होता है, न द्वेष करता है, न शोक करता है, न कामना करता है, जो शुभ और अशुभ दोनों का त्याग कर चुका है और भक्ति से भरा है — वह मुझे प्रिय है।',
        commentary:
          'शोक अक्सर अपने साथियों के साथ आता है: ज़बरदस्ती की प्रसन्नता की ओर झटका, उन पर खीज जिन्हें दुःख छूता नहीं दिखता, बीते समय की तड़प। श्रीकृष्ण ऐसे भक्त का वर्णन करते हैं जो अब इनके बीच उछाला नहीं जाता — इसलिए नहीं कि वह कुछ महसूस नहीं करता, बल्कि इसलिए कि उसके हृदय का लंगर गहरा है। अंतिम शब्द है “भक्तिमान”: स्थिरता भगवान के प्रति प्रेम से आती है, प्रेम को दबाने से नहीं।',
        practice:
          'आज अपनी वेदी पर थोड़ा-सा नैवेद्य अर्पित करें, और उसे रखते समय इस समय के सुख और दुःख दोनों को भी साथ अर्पित करें: “यह सब आपके सामने रख दिया।” बाद में उस प्रसाद को किसी के साथ बाँटें।',
      },
      bn: {
        meaning:
          'যিনি হর্ষিত হন না, দ্বেষ করেন না, শোক করেন না, কামনাও করেন না, যিনি শুভ-অশুভ দুই-ই ত্যাগ করেছেন এবং ভক্তিতে পূর্ণ — তিনি আমার প্রিয়।',
        commentary:
          'শোক প্রায়ই সঙ্গীদের নিয়ে আসে: জোর করে হাসিখুশি থাকার দিকে ঝাঁকুনি, যাদের দুঃখ ছোঁয়নি বলে মনে হয় তাদের প্রতি অভিমান, ফেলে আসা দিনের জন্য টান। শ্রীকৃষ্ণ এমন এক ভক্তের কথা বলেন, যিনি আর এগুলির মধ্যে আছাড় খান না — কিছু অনুভব করেন না বলে নয়, তাঁর হৃদয়ের নোঙর আরও গভীরে বলে। শেষ শব্দটি “ভক্তিমান”: স্থিরতা আসে ভগবানের প্রতি ভালোবাসা থেকে, ভালোবাসাকে চেপে রাখা থেকে নয়।',
        practice:
          'আজ ঠাকুরের আসনে একটু নৈবেদ্য নিবেদন করুন, আর তা রাখার সময় এই সময়ের সুখ-দুঃখ দুই-ই সঙ্গে নিবেদন করুন: “এ সবই তোমার সামনে রাখলাম।” পরে সেই প্রসাদ কারও সঙ্গে ভাগ করে নিন।',
      },
    },
  },
  {
    id: 'a-shanti-purnamadah',
    source: {
      kind: 'text',
      reference: {
        en: 'Peace invocation of the Isha Upanishad (Brihadaranyaka Upanishad 5.1.1)',
        ru: 'Шанти-мантра Иша-упанишады (Брихадараньяка-упанишада 5.1.1)',
        hi: 'ईशावास्य उपनिषद् का शांति मंत्र (बृहदारण्यक उपनिषद् ५.१.१)',
        bn: 'ঈশোপনিষদের শান্তিমন্ত্র (বৃহদারণ্যক উপনিষদ 5.1.1)',
      },
      sanskrit: 'ॐ पूर्णमदः पूर्णमिदं पूर्णात्पूर्णमुदच्यते।\nपूर्णस्य पूर्णमादाय पूर्णमेवावशिष्यते॥\nॐ शान्तिः शान्तिः शान्तिः॥',
    },
    themes: ['grief', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'That is whole, this is whole; from the whole the whole comes forth. When the whole is taken from the whole, the whole alone remains. Om, peace, peace, peace.',
        commentary:
          'Loss feels like subtraction: something has been taken, and we are less. This ancient invocation speaks of another arithmetic. What is truly whole cannot be reduced; even when a form is taken away, the fullness it came from — and the fullness in you — remains entire. It does not hurry grief away, but it promises that grief will not break you for ever.',
        practice:
          'Sit quietly and chant or read this invocation three times, slowly. On each “shanti”, let the breath out fully — for peace in your body, in your relationships and in your heart.',
      },
      ru: {
        meaning:
          'То — полно, это — полно; из полного рождается полное. Если от полного взять полное, остаётся лишь полное. Ом, мир, мир, мир.',
        commentary:
          'Утрата ощущается как вычитание: что-то отняли, и нас стало меньше. Эта древняя молитва говорит о другой арифметике. Истинно полное нельзя уменьшить: даже когда форма уходит, полнота, из которой она пришла, — и полнота в вас — остаётся целой. Она не торопит горе, но обещает, что оно не сломает вас навсегда.',
        practice:
          'Посидите в тишине и трижды медленно пропойте или прочтите эту молитву. На каждом «шанти» полностью выдыхайте — за мир в теле, в отношениях и в сердце.',
      },
      hi: {
        meaning:
          'वह पूर्ण है, यह पूर्ण है; पूर्ण से ही पूर्ण प्रकट होता है। पूर्ण में से पूर्ण निकाल लेने पर भी पूर्ण ही शेष रहता है। ॐ शांति, शांति, शांति।',
        commentary:
          'हानि घटाव जैसी लगती है: कुछ छिन गया, और हम कम हो गए। यह प्राचीन प्रार्थना एक अलग गणित की बात करती है। जो सचमुच पूर्ण है, वह घट नहीं सकता; कोई रूप चला भी जाए, तो जिस पूर्णता से वह आया था — और आपके भीतर की पूर्णता — पूरी की पूरी बनी रहती है। यह शोक को जल्दी भगाने की बात नहीं करती, पर यह आश्वासन देती है कि वह आपको सदा के लिए तोड़ नहीं देगा।',
        practice:
          'शांत बैठकर इस मंत्र का तीन बार धीरे-धीरे पाठ करें। हर “शान्तिः” पर साँस पूरी तरह छोड़ें — शरीर में, संबंधों में और हृदय में शांति के लिए।',
      },
      bn: {
        meaning: 'উহা পূর্ণ, ইহা পূর্ণ; পূর্ণ থেকেই পূর্ণের উদ্ভব। পূর্ণ থেকে পূর্ণ নিলেও পূর্ণই অবশিষ্ট থাকে। ওঁ শান্তি, শান্তি, শান্তি।',
        commentary:
          'ক্ষতিকে মনে হয় বিয়োগ: কিছু কেড়ে নেওয়া হয়েছে, আমরা কমে গেছি। এই প্রাচীন প্রার্থনা অন্য এক অঙ্কের কথা বলে। যা সত্যিই পূর্ণ, তা কমে না; কোনো রূপ চলে গেলেও, যে পূর্ণতা থেকে তা এসেছিল — আর আপনার ভেতরের পূর্ণতা — অটুট থাকে। এ শোককে তাড়াহুড়ো করে সরাতে বলে না, কিন্তু আশ্বাস দেয় যে তা আপনাকে চিরকালের মতো ভেঙে দেবে না।',
        practice:
          'শান্ত হয়ে বসে এই মন্ত্রটি তিনবার ধীরে ধীরে পাঠ করুন। প্রতিটি “শান্তিঃ”-তে শ্বাস পুরোপুরি ছাড়ুন — শরীরে, সম্পর্কে আর হৃদয়ে শান্তির জন্য।',
      },
    },
  },

  // Death

  {
    id: 'a-gita-2-20',
    source: { kind: 'gita', chapter: 2, verse: 20 },
    themes: ['death', 'fear', 'knowledge'],
    deities: [],
    days: ['Amavasya'],
    actions: [],
    text: {
      en: {
        meaning:
          'The Self is never born and never dies; it did not come into being and will not cease to be. Unborn, eternal, everlasting and ancient, it is not slain when the body is slain.',
        commentary:
          'This is the Gita’s great verse on death, worth reading slowly whenever the fear of dying — your own or another’s — comes close. Each word closes a door that fear uses: unborn, so there is no beginning to lose; eternal, so there is no end to dread. The body has a story with a first page and a last; you are the reader, not the book. The fear of death eases a little every time we remember who we are.',
        practice:
          'Sit for five minutes, feel the breath, and silently repeat the sense of this verse: “What I am is never born and never dies; only the body comes and goes.” If fear arises, let it be there, and keep returning gently to the words.',
      },
      ru: {
        meaning:
          'Атман никогда не рождается и никогда не умирает; он не возник и не перестанет быть. Нерождённый, вечный, неизменный и древний, он не гибнет, когда гибнет тело.',
        commentary:
          'Это великий стих Гиты о смерти, и его стоит читать медленно, когда страх умирания — своего или чужого — подступает близко. Каждое слово закрывает одну из дверей, которыми пользуется страх: не рождён — значит, нет начала, которое можно потерять; вечен — значит, нет конца, которого стоит бояться. У тела есть история с первой и последней страницей; вы — читатель, а не книга. Страх смерти понемногу ослабевает всякий раз, когда мы вспоминаем, кто мы.',
        practice:
          'Посидите пять минут, ощущая дыхание, и мысленно повторяйте суть этого стиха: «То, что я есть, не рождается и не умирает; приходит и уходит только тело». Если поднимется страх, позвольте ему быть и мягко возвращайтесь к этим словам.',
      },
      hi: {
        meaning:
          'यह आत्मा न कभी जन्म लेती है, न मरती है; न यह होकर फिर न होने वाली है। यह अजन्मा, नित्य, शाश्वत और पुरातन है; शरीर के मारे जाने पर भी यह नहीं मारी जाती।',
        commentary:
          'यह मृत्यु पर गीता का महान श्लोक है, और जब मरने का भय — अपना या किसी और का — पास आए, तब इसे धीरे-धीरे पढ़ना चाहिए। हर शब्द एक ऐसा द्वार बंद करता है जिससे भय भीतर आता है: अजन्मा, तो खोने को कोई आरंभ नहीं; नित्य, तो डरने को कोई अंत नहीं। शरीर की कहानी का पहला पन्ना भी है और आख़िरी भी; आप पाठक हैं, पुस्तक नहीं। हर बार जब हम याद करते हैं कि हम कौन हैं, मृत्यु का भय थोड़ा ढीला पड़ता है।',
        practice:
          'पाँच मिनट बैठकर श्वास को महसूस करें और मन में इस श्लोक का भाव दोहराएँ: “जो मैं हूँ, वह न जन्मता है, न मरता है; केवल शरीर आता-जाता है।” यदि भय उठे, तो उसे रहने दें और धीरे-धीरे इन शब्दों पर लौटते रहें।',
      },
      bn: {
        meaning:
          'আত্মা কখনও জন্মান না, কখনও মরেন না; তিনি একবার হয়ে আবার না-থাকার নন। তিনি অজ, নিত্য, শাশ্বত ও পুরাতন; দেহ নিহত হলেও তিনি নিহত হন না।',
        commentary:
          'এটি মৃত্যু নিয়ে গীতার মহান শ্লোক, আর মৃত্যুভয় — নিজের বা অন্যের — কাছে এলে এটি ধীরে ধীরে পড়া উচিত। প্রতিটি শব্দ ভয়ের ঢোকার একেকটি দরজা বন্ধ করে: অজ, তাই হারানোর মতো কোনো শুরু নেই; নিত্য, তাই ভয় পাওয়ার মতো কোনো শেষ নেই। দেহের গল্পের প্রথম পাতা আছে, শেষ পাতাও আছে; আপনি পাঠক, বইটি নন। যতবার মনে পড়ে আমরা কে, ততবার মৃত্যুভয় একটু আলগা হয়।',
        practice:
          'পাঁচ মিনিট বসে শ্বাস অনুভব করুন আর মনে মনে এই শ্লোকের ভাব বলুন: “আমি যা, তার জন্ম নেই, মৃত্যুও নেই; শুধু দেহ আসে আর যায়।” ভয় উঠলে থাকতে দিন, আর আলতো করে বারবার এই কথাগুলিতে ফিরে আসুন।',
      },
    },
  },
  {
    id: 'a-gita-2-23',
    source: { kind: 'gita', chapter: 2, verse: 23 },
    themes: ['death', 'fear'],
    deities: [],
    days: [],
    actions: ['action_lamp', 'ritual_dhupa'],
    text: {
      en: {
        meaning: 'Weapons do not cut it, fire does not burn it, water does not wet it, and wind does not dry it.',
        commentary:
          'Krishna runs through every power that can destroy a body — blade, fire, water, wind — and says that none of them reaches the Self. These are also the shapes our worst fears take: accident, illness, disaster, slow decline. The verse does not promise that the body will be spared them; it promises that you, the one who lives in the body, are beyond their reach.',
        practice:
          'Light a lamp or a stick of incense and watch the flame for a minute. Remind yourself: “Fire can burn wood and wax, but not the one who watches it.” Keep that sentence with you when a fearful thought about the body comes today.',
      },
      ru: {
        meaning: 'Его не рассекает оружие, не сжигает огонь, не смачивает вода и не иссушает ветер.',
        commentary:
          'Кришна перечисляет все силы, способные разрушить тело, — клинок, огонь, воду, ветер — и говорит, что ни одна из них не достигает Атмана. В эти же образы облекаются и наши худшие страхи: несчастный случай, болезнь, бедствие, медленное угасание. Стих не обещает, что тело их избежит; он обещает, что вы — тот, кто живёт в теле, — им недосягаемы.',
        practice:
          'Зажгите светильник или благовонную палочку и минуту смотрите на пламя. Напомните себе: «Огонь может сжечь дерево и воск, но не того, кто на него смотрит». Пусть эта фраза будет с вами, когда сегодня придёт тревожная мысль о теле.',
      },
      hi: {
        meaning: 'इसे शस्त्र काट नहीं सकते, आग जला नहीं सकती, जल भिगो नहीं सकता और वायु सुखा नहीं सकती।',
        commentary:
          'श्रीकृष्ण उन सब शक्तियों को गिनाते हैं जो शरीर को नष्ट कर सकती हैं — शस्त्र, अग्नि, जल, वायु — और कहते हैं कि इनमें से कोई भी आत्मा तक नहीं पहुँचती। हमारे सबसे गहरे भय भी इन्हीं रूपों में आते हैं: दुर्घटना, रोग, विपदा, धीरे-धीरे क्षीण होना। यह श्लोक यह वचन नहीं देता कि शरीर इनसे बचा रहेगा; यह वचन देता है कि आप — जो शरीर में रहते हैं — इनकी पहुँच से बाहर हैं।',
        practice:
          'एक दीपक या अगरबत्ती जलाएँ और एक मिनट उसकी लौ को देखें। स्वयं को याद दिलाएँ: “आग लकड़ी और मोम को जला सकती है, देखने वाले को नहीं।” आज जब शरीर को लेकर कोई डरावना विचार आए, यह वाक्य साथ रहे।',
      },
      bn: {
        meaning: 'একে অস্ত্র ছেদন করতে পারে না, আগুন দগ্ধ করতে পারে না, জল ভেজাতে পারে না, বাতাস শুকোতে পারে না।',
        commentary:
          'শ্রীকৃষ্ণ সেই সব শক্তির নাম করেন যা দেহকে ধ্বংস করতে পারে — অস্ত্র, আগুন, জল, বাতাস — আর বলেন, এদের কেউই আত্মার নাগাল পায় না। আমাদের সবচেয়ে গভীর ভয়গুলোও এই রূপেই আসে: দুর্ঘটনা, রোগ, বিপর্যয়, ধীরে ধীরে ক্ষয়ে যাওয়া। শ্লোকটি কথা দেয় না যে দেহ এসব থেকে রেহাই পাবে; কথা দেয় যে আপনি — যিনি দেহে বাস করেন — এদের নাগালের বাইরে।',
        practice:
          'একটি প্রদীপ বা ধূপকাঠি জ্বালান আর এক মিনিট শিখার দিকে তাকিয়ে থাকুন। নিজেকে মনে করিয়ে দিন: “আগুন কাঠ আর মোম পোড়াতে পারে, যে দেখছে তাকে নয়।” আজ দেহ নিয়ে কোনো ভয়ের ভাবনা এলে এই কথাটি সঙ্গে থাকুক।',
      },
    },
  },
  {
    id: 'a-gita-2-27',
    source: { kind: 'gita', chapter: 2, verse: 27 },
    themes: ['death', 'grief'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For one who is born, death is certain, and for one who dies, birth is certain. Therefore you should not grieve over what cannot be avoided.',
        commentary:
          'Krishna states the plainest fact of life without softening it: whatever is born will die. Strangely, this plainness can be a relief. So much of our suffering around death is the feeling that it is a mistake, an injustice, something that should not be happening. Seen as part of the great turning of birth and death, it can be met with sorrow, but without the added torment of resistance.',
        practice:
          'Take a short walk today and notice one thing in nature that is ending — a fallen leaf, a fading flower — and one that is beginning. Stand for a moment with both, and let your breath accept the whole circle.',
      },
      ru: {
        meaning:
          'Для рождённого смерть неизбежна, и для умершего неизбежно рождение. Поэтому ты не должен скорбеть о неотвратимом.',
        commentary:
          'Кришна произносит самую простую истину жизни, ничем её не смягчая: всё рождённое умрёт. Как ни странно, эта простота может принести облегчение. Немалая часть нашего страдания вокруг смерти — чувство, что она ошибка, несправедливость, то, чего не должно быть. Если увидеть её частью великого круговорота рождений и смертей, её можно встретить с печалью, но без лишней муки сопротивления.',
        practice:
          'Выйдите сегодня на короткую прогулку и заметьте в природе что-то завершающееся — опавший лист, увядающий цветок — и что-то начинающееся. Постойте мгновение рядом с тем и другим и позвольте дыханию принять весь круг.',
      },
      hi: {
        meaning:
          'जिसने जन्म लिया है, उसकी मृत्यु निश्चित है, और जो मरा है, उसका जन्म निश्चित है। इसलिए जो टल नहीं सकता, उसके लिए तुम्हें शोक नहीं करना चाहिए।',
        commentary:
          'श्रीकृष्ण जीवन के सबसे सीधे सत्य को बिना किसी नरमी के कहते हैं: जो जन्मा है, वह मरेगा। अजीब बात है, पर यह सीधापन राहत दे सकता है। मृत्यु को लेकर हमारी बहुत-सी पीड़ा इस भाव से आती है कि यह कोई भूल है, अन्याय है, कुछ ऐसा जो होना ही नहीं चाहिए था। जन्म और मृत्यु के महान चक्र का भाग मानकर देखें, तो उसका सामना दुःख के साथ हो सकता है, पर प्रतिरोध की अतिरिक्त यातना के बिना।',
        practice:
          'आज थोड़ी देर टहलें और प्रकृति में एक ऐसी चीज़ देखें जो समाप्त हो रही है — गिरा हुआ पत्ता, मुरझाता फूल — और एक जो शुरू हो रही है। एक क्षण दोनों के साथ खड़े रहें, और अपनी साँस को पूरे चक्र को स्वीकार करने दें।',
      },
      bn: {
        meaning:
          'যে জন্মেছে তার মৃত্যু নিশ্চিত, আর যে মরেছে তার জন্ম নিশ্চিত। তাই যা এড়ানো যায় না, তার জন্য তোমার শোক করা উচিত নয়।',
        commentary:
          'শ্রীকৃষ্ণ জীবনের সবচেয়ে সরল সত্যটি একটুও নরম না করে বলেন: যা জন্মেছে, তা মরবে। আশ্চর্যের কথা, এই সরলতা স্বস্তি দিতে পারে। মৃত্যু ঘিরে আমাদের অনেক কষ্ট আসে এই অনুভূতি থেকে যে এটি ভুল, অন্যায়, এমন কিছু যা হওয়ার কথা ছিল না। জন্ম-মৃত্যুর মহাচক্রের অংশ হিসেবে দেখলে তার মুখোমুখি হওয়া যায় দুঃখ নিয়ে, কিন্তু প্রতিরোধের বাড়তি যন্ত্রণা ছাড়া।',
        practice:
          'আজ একটু হাঁটতে বেরোন, আর প্রকৃতিতে এমন একটি জিনিস লক্ষ করুন যা শেষ হচ্ছে — ঝরা পাতা, শুকিয়ে আসা ফুল — আর একটি যা শুরু হচ্ছে। এক মুহূর্ত দুটির পাশে দাঁড়ান, আর শ্বাসকে পুরো চক্রটি মেনে নিতে দিন।',
      },
    },
  },
  {
    id: 'a-gita-8-5',
    source: { kind: 'gita', chapter: 8, verse: 5 },
    themes: ['death', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Whoever, at the time of death, leaves the body remembering me alone, attains my being; of this there is no doubt.',
        commentary:
          'Krishna gives one of his most certain promises about the hour everyone fears. What matters at the end is where the mind rests — and at the end the mind rests where it has been trained to rest during life. So this verse is less about the last moment than about today: each time you remember God now, you prepare a gentle path for that hour. It also comforts those who sit beside someone who is dying: a holy name spoken softly near them is a gift.',
        practice:
          'Choose a name of God dear to you — Krishna, Rama, Shiva or another — and repeat it softly eleven times before sleep tonight, so that it becomes the most familiar word your mind knows.',
      },
      ru: {
        meaning:
          'Кто в час смерти оставляет тело, помня только обо Мне, тот достигает Моего бытия; в этом нет сомнения.',
        commentary:
          'Кришна даёт одно из самых твёрдых обещаний о часе, которого все боятся. В конце важно, где покоится ум, — а покоится он там, куда его приучили возвращаться при жизни. Поэтому стих не столько о последнем мгновении, сколько о сегодняшнем дне: каждый раз, вспоминая Бога сейчас, вы готовите мягкую дорогу для того часа. Он утешает и тех, кто сидит рядом с умирающим: тихо произнесённое рядом имя Бога — это дар.',
        practice:
          'Выберите дорогое вам имя Бога — Кришна, Рама, Шива или другое — и сегодня перед сном тихо повторите его одиннадцать раз, чтобы оно стало самым привычным словом для вашего ума.',
      },
      hi: {
        meaning: 'जो अंतकाल में भी मुझे ही स्मरण करता हुआ शरीर छोड़ता है, वह मेरे भाव को प्राप्त होता है; इसमें कोई संदेह नहीं।',
        commentary:
          'श्रीकृष्ण उस घड़ी के बारे में अपना एक सबसे निश्चित वचन देते हैं, जिससे सब डरते हैं। अंत में महत्त्व इस बात का है कि मन कहाँ टिका है — और मन अंत में वहीं टिकता है जहाँ उसे जीवन भर टिकने का अभ्यास कराया गया हो। इसलिए यह श्लोक अंतिम क्षण से ज़्यादा आज के बारे में है: आज जब भी आप भगवान को याद करते हैं, उस घड़ी के लिए एक कोमल मार्ग तैयार करते हैं। यह उनके लिए भी सांत्वना है जो किसी विदा होते व्यक्ति के पास बैठे हैं: उसके पास धीरे से लिया गया भगवान का नाम एक उपहार है।',
        practice:
          'भगवान का कोई प्रिय नाम चुनें — कृष्ण, राम, शिव या कोई और — और आज रात सोने से पहले उसे धीरे-धीरे ग्यारह बार दोहराएँ, ताकि वह आपके मन का सबसे परिचित शब्द बन जाए।',
      },
      bn: {
        meaning: 'যে অন্তিমকালে কেবল আমাকেই স্মরণ করে দেহ ত্যাগ করে, সে আমার ভাব লাভ করে; এতে কোনো সংশয় নেই।',
        commentary:
          'যে মুহূর্তকে সবাই ভয় পায়, তার সম্পর্কে শ্রীকৃষ্ণ তাঁর সবচেয়ে নিশ্চিত প্রতিশ্রুতিগুলির একটি দেন। শেষে গুরুত্বপূর্ণ হলো মন কোথায় স্থির — আর মন শেষে সেখানেই স্থির হয়, যেখানে জীবনভর তাকে ফেরার অভ্যাস করানো হয়েছে। তাই এই শ্লোক শেষ মুহূর্তের চেয়ে বেশি আজকের কথা: এখন যতবার ভগবানকে মনে করেন, ততবার সেই মুহূর্তের জন্য একটি কোমল পথ তৈরি হয়। যাঁরা কোনো বিদায়ী মানুষের পাশে বসে আছেন, তাঁদের জন্যও এ এক সান্ত্বনা: পাশে আস্তে উচ্চারিত ভগবানের নাম এক উপহার।',
        practice:
          'ভগবানের একটি প্রিয় নাম বেছে নিন — কৃষ্ণ, রাম, শিব বা অন্য কোনো — আর আজ রাতে ঘুমের আগে সেটি আস্তে এগারো বার জপ করুন, যাতে তা আপনার মনের সবচেয়ে চেনা শব্দ হয়ে ওঠে।',
      },
    },
  },
  {
    id: 'a-gita-8-6',
    source: { kind: 'gita', chapter: 8, verse: 6 },
    themes: ['death', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Whatever state of being one remembers when at last leaving the body, to that very state one goes, O son of Kunti, having always been absorbed in it.',
        commentary:
          'This is the honest other side of the previous promise: at the end, the mind follows the grooves worn by a lifetime. What we dwell on day after day — resentment or gratitude, fear or trust — becomes the road we travel. Rather than frightening, this is empowering: every ordinary day is shaping your last day, and you can begin shaping it kindly now.',
        practice:
          'Tonight, before sleep, spend two minutes recalling one good moment of the day — a kindness given or received — and end with a name of God. For a week, make this the last picture your mind holds each night.',
      },
      ru: {
        meaning:
          'О каком бы состоянии бытия человек ни вспоминал, покидая в конце тело, к тому он и приходит, о сын Кунти, ибо всегда был им проникнут.',
        commentary:
          'Это честная оборотная сторона предыдущего обещания: в конце ум идёт по колеям, проложенным за всю жизнь. То, на чём мы задерживаемся изо дня в день, — обида или благодарность, страх или доверие, — становится дорогой, по которой мы идём. Это не пугает, а даёт силу: каждый обычный день формирует ваш последний день, и бережно формировать его можно начать уже сейчас.',
        practice:
          'Сегодня перед сном две минуты вспоминайте один хороший момент дня — оказанную или полученную доброту — и завершите именем Бога. Пусть в течение недели это будет последней картиной, которую ваш ум держит перед сном.',
      },
      hi: {
        meaning:
          'हे कुंतीपुत्र, मनुष्य अंत समय में जिस-जिस भाव का स्मरण करते हुए शरीर छोड़ता है, वह उसी-उसी भाव को प्राप्त होता है, क्योंकि वह सदा उसी भाव से भावित रहा है।',
        commentary:
          'यह पिछले वचन का ईमानदार दूसरा पहलू है: अंत में मन उन्हीं रास्तों पर चलता है जो जीवन भर में घिस-घिसकर बने हैं। जिस पर हम रोज़ मन टिकाते हैं — कड़वाहट या कृतज्ञता, भय या भरोसा — वही वह मार्ग बन जाता है जिस पर हम चलते हैं। यह डराने वाली नहीं, शक्ति देने वाली बात है: हर साधारण दिन आपके अंतिम दिन को आकार दे रहा है, और आप उसे अभी से प्रेम से आकार देना शुरू कर सकते हैं।',
        practice:
          'आज रात सोने से पहले दो मिनट दिन के किसी एक अच्छे क्षण को याद करें — कोई दया जो आपने की या पाई — और भगवान के नाम से समाप्त करें। एक सप्ताह तक हर रात इसे अपने मन का अंतिम चित्र बनाएँ।',
      },
      bn: {
        meaning:
          'হে কৌন্তেয়, মানুষ অন্তিমকালে যে যে ভাব স্মরণ করে দেহ ত্যাগ করে, সে সেই সেই ভাবই প্রাপ্ত হয়, কারণ সে সর্বদা সেই ভাবেই ভাবিত ছিল।',
        commentary:
          'এ হলো আগের প্রতিশ্রুতির সৎ অন্য দিক: শেষে মন চলে সেই পথেই, যা সারা জীবন ধরে ক্ষয়ে ক্ষয়ে তৈরি হয়েছে। রোজ যা নিয়ে মন থাকে — তিক্ততা না কৃতজ্ঞতা, ভয় না ভরসা — সেটাই হয়ে ওঠে আমাদের চলার পথ। এ ভয়ের নয়, শক্তির কথা: প্রতিটি সাধারণ দিন আপনার শেষ দিনটিকে গড়ছে, আর এখন থেকেই আপনি তাকে যত্নে গড়তে শুরু করতে পারেন।',
        practice:
          'আজ রাতে ঘুমের আগে দুই মিনিট দিনের একটি ভালো মুহূর্ত মনে করুন — কোনো দয়া যা দিয়েছেন বা পেয়েছেন — আর ভগবানের নাম দিয়ে শেষ করুন। এক সপ্তাহ ধরে প্রতি রাতে এটিকেই মনের শেষ ছবি করুন।',
      },
    },
  },
  {
    id: 'a-brihadaranyaka-1-3-28',
    source: {
      kind: 'text',
      reference: {
        en: 'Brihadaranyaka Upanishad 1.3.28',
        ru: 'Брихадараньяка-упанишада 1.3.28',
        hi: 'बृहदारण्यक उपनिषद् १.३.२८',
        bn: 'বৃহদারণ্যক উপনিষদ 1.3.28',
      },
      sanskrit: 'असतो मा सद्गमय।\nतमसो मा ज्योतिर्गमय।\nमृत्योर्माऽमृतं गमय॥',
    },
    themes: ['death', 'fear'],
    deities: [],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Lead me from the unreal to the real. Lead me from darkness to light. Lead me from death to immortality.',
        commentary:
          'This ancient prayer does not pretend that death is not there; it names it and asks to be led through it. Each line is the same movement: from what passes to what endures. The fear of death is the deepest form of darkness, and the Upanishad answers it not with argument but with prayer — a hand reaching toward the Real that does not die. Countless people have said these words at bedsides and cremation grounds; you can say them too.',
        practice:
          'Light a lamp at dusk and recite the three lines slowly, pausing after each. On the last line, think of whatever in your life feels most mortal and fragile, and with the prayer, place it in the light.',
      },
      ru: {
        meaning: 'Веди меня от нереального к реальному. Веди меня от тьмы к свету. Веди меня от смерти к бессмертию.',
        commentary:
          'Эта древняя молитва не делает вид, что смерти нет: она называет её и просит провести сквозь неё. Каждая строка — одно и то же движение: от преходящего к непреходящему. Страх смерти — самая глубокая тьма, и Упанишада отвечает на него не спором, а молитвой — рукой, протянутой к Реальному, которое не умирает. Бесчисленные люди произносили эти слова у постели умирающих и у погребальных костров — можете произнести их и вы.',
        practice:
          'В сумерках зажгите светильник и медленно прочтите три строки, делая паузу после каждой. На последней строке подумайте о том, что в вашей жизни кажется самым смертным и хрупким, и вместе с молитвой поместите это в свет.',
      },
      hi: {
        meaning: 'मुझे असत्य से सत्य की ओर ले चलो। मुझे अंधकार से प्रकाश की ओर ले चलो। मुझे मृत्यु से अमरता की ओर ले चलो।',
        commentary:
          'यह प्राचीन प्रार्थना यह दिखावा नहीं करती कि मृत्यु है ही नहीं; वह उसका नाम लेती है और उसके पार ले जाने की विनती करती है। हर पंक्ति एक ही गति है: नश्वर से शाश्वत की ओर। मृत्यु का भय अंधकार का सबसे गहरा रूप है, और उपनिषद् उसका उत्तर तर्क से नहीं, प्रार्थना से देता है — उस सत्य की ओर बढ़ा हुआ हाथ जो कभी नहीं मरता। अनगिनत लोगों ने ये शब्द रोगशय्याओं के पास और श्मशानों में कहे हैं; आप भी कह सकते हैं।',
        practice:
          'संध्या के समय एक दीपक जलाएँ और इन तीन पंक्तियों का धीरे-धीरे पाठ करें, हर पंक्ति के बाद रुकते हुए। अंतिम पंक्ति पर सोचें कि आपके जीवन में सबसे नश्वर और नाज़ुक क्या लगता है, और प्रार्थना के साथ उसे प्रकाश में रख दें।',
      },
      bn: {
        meaning: 'আমাকে অসত্য থেকে সত্যে নিয়ে চলো। আমাকে অন্ধকার থেকে আলোয় নিয়ে চলো। আমাকে মৃত্যু থেকে অমৃতে নিয়ে চলো।',
        commentary:
          'এই প্রাচীন প্রার্থনা মৃত্যু নেই বলে ভান করে না; সে তার নাম নেয় আর তার মধ্য দিয়ে নিয়ে যাওয়ার মিনতি করে। প্রতিটি চরণ একই গতি: নশ্বর থেকে শাশ্বতের দিকে। মৃত্যুভয় অন্ধকারের সবচেয়ে গভীর রূপ, আর উপনিষদ তার উত্তর দেয় তর্কে নয়, প্রার্থনায় — সেই সত্যের দিকে বাড়ানো হাত, যার মৃত্যু নেই। অগণিত মানুষ এই কথাগুলি বলেছেন রোগশয্যার পাশে আর শ্মশানে; আপনিও বলতে পারেন।',
        practice:
          'সন্ধ্যায় একটি প্রদীপ জ্বালান আর এই তিনটি চরণ ধীরে ধীরে পাঠ করুন, প্রতিটির পরে একটু থেমে। শেষ চরণে ভাবুন, আপনার জীবনে কী সবচেয়ে নশ্বর আর ভঙ্গুর মনে হয়, আর প্রার্থনার সঙ্গে সেটিকে আলোর মধ্যে রাখুন।',
      },
    },
  },

  // Health

  {
    id: 'a-gita-2-14',
    source: { kind: 'gita', chapter: 2, verse: 14 },
    themes: ['health', 'anxiety'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The contacts of the senses with their objects, O son of Kunti, bring cold and heat, pleasure and pain. They come and go and do not last; bear them patiently, O Bharata.',
        commentary:
          'Illness and pain make time feel endless: this will never change. Krishna reminds us of their true nature — they come and they go, like heat and cold through the seasons. Titiksha, patient endurance, is neither pretending the pain is not there nor refusing help; it is holding the pain within a larger space, knowing it is a visitor and not the owner of the house. Care for the body fully, with a doctor where needed, and let the mind rest in the knowledge that this too is passing.',
        practice:
          'When discomfort rises today, breathe into it for one minute and silently note: “It comes, it goes.” Notice even small changes in its strength. If a pain or symptom has been troubling you, book the doctor’s appointment you have been putting off.',
      },
      ru: {
        meaning:
          'Соприкосновения чувств с их объектами, о сын Кунти, приносят холод и жар, удовольствие и боль. Они приходят и уходят и непостоянны; переноси их терпеливо, о Бхарата.',
        commentary:
          'Болезнь и боль заставляют время казаться бесконечным: «это никогда не изменится». Кришна напоминает об их истинной природе: они приходят и уходят, как жара и холод в смене времён года. Титикша, терпеливая стойкость, — это не притворство, будто боли нет, и не отказ от помощи; это умение держать боль в большем пространстве, зная, что она гость, а не хозяин дома. Заботьтесь о теле всерьёз — где нужно, вместе с врачом, — а ум пусть отдыхает в знании, что и это проходит.',
        practice:
          'Когда сегодня поднимется неприятное ощущение, минуту подышите в него и мысленно отметьте: «Приходит, уходит». Замечайте даже небольшие перемены в его силе. Если какая-то боль или симптом давно вас беспокоит, запишитесь наконец к врачу, визит к которому вы откладывали.',
      },
      hi: {
        meaning:
          'हे कुंतीपुत्र, इंद्रियों और विषयों के संयोग सर्दी-गर्मी और सुख-दुःख देने वाले हैं। वे आते-जाते रहते हैं और अनित्य हैं; हे भारत, उन्हें धैर्य से सहन करो।',
        commentary:
          'रोग और पीड़ा समय को अंतहीन-सा बना देते हैं: लगता है यह कभी नहीं बदलेगा। श्रीकृष्ण उनके सच्चे स्वभाव की याद दिलाते हैं — वे आते हैं और चले जाते हैं, जैसे ऋतुओं में सर्दी और गर्मी। तितिक्षा, यानी धैर्यपूर्वक सहना, न पीड़ा के न होने का दिखावा है, न सहायता से इनकार; यह उसे एक बड़े आकाश में थामना है, यह जानते हुए कि वह अतिथि है, घर का स्वामी नहीं। शरीर की पूरी देखभाल करें — जहाँ ज़रूरत हो, डॉक्टर की सहायता से — और मन को इस ज्ञान में विश्राम करने दें कि यह भी बीत रहा है।',
        practice:
          'आज जब कोई असुविधा उठे, एक मिनट उसमें साँस लें और मन में कहें: “आती है, जाती है।” उसकी तीव्रता में छोटे-से-छोटे बदलाव को भी देखें। यदि कोई दर्द या लक्षण आपको परेशान कर रहा है, तो डॉक्टर से मिलने का वह समय ले लें जिसे आप टालते आ रहे हैं।',
      },
      bn: {
        meaning:
          'হে কৌন্তেয়, ইন্দ্রিয়ের সঙ্গে বিষয়ের সংযোগ শীত-উষ্ণ আর সুখ-দুঃখ দেয়। এগুলি আসে আর যায়, অনিত্য; হে ভারত, এগুলি ধৈর্য ধরে সহ্য করো।',
        commentary:
          'অসুখ আর যন্ত্রণা সময়কে অন্তহীন করে তোলে: মনে হয় এ কখনও বদলাবে না। শ্রীকৃষ্ণ তাদের আসল স্বভাব মনে করিয়ে দেন — তারা আসে আর চলে যায়, ঋতুর শীত আর গরমের মতো। তিতিক্ষা, অর্থাৎ ধৈর্য ধরে সহ্য করা, যন্ত্রণা না থাকার ভান নয়, সাহায্য প্রত্যাখ্যানও নয়; এ হলো তাকে এক বড় পরিসরে ধরে রাখা, জেনে যে সে অতিথি, ঘরের মালিক নয়। শরীরের পূর্ণ যত্ন নিন — প্রয়োজনে ডাক্তারের সাহায্যে — আর মনকে বিশ্রাম দিন এই জ্ঞানে যে এটাও কেটে যাচ্ছে।',
        practice:
          'আজ কোনো অস্বস্তি উঠলে এক মিনিট তার মধ্যে শ্বাস নিন আর মনে মনে বলুন: “আসে, যায়।” তার তীব্রতার ছোট ছোট বদলও লক্ষ করুন। কোনো ব্যথা বা উপসর্গ যদি আপনাকে ভাবায়, তবে যে ডাক্তার দেখানো এতদিন পিছিয়ে রেখেছেন, তার সময় নিয়ে নিন।',
      },
    },
  },
  {
    id: 'a-gita-6-16',
    source: { kind: 'gita', chapter: 6, verse: 16 },
    themes: ['health', 'discipline', 'fasting'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Yoga is not for one who eats too much, nor for one who does not eat at all; not for one who sleeps too much, nor for one who always stays awake, O Arjuna.',
        commentary:
          'The Gita is remarkably practical about the body: spiritual life does not grow out of extremes. Overeating and harsh fasting, oversleeping and exhausting vigils all unsettle the mind as surely as they strain the body. The path Krishna describes is a middle way — not lukewarm, but balanced, so that the body becomes a steady home for the mind. If you keep vows of fasting, this verse asks you to fast in the way your health allows.',
        practice:
          'Look honestly at yesterday: did you eat or sleep too much, or too little? Choose one small correction for today — an earlier bedtime, a lighter dinner, or a proper meal instead of a skipped one — and keep it.',
      },
      ru: {
        meaning:
          'Йога не для того, кто ест слишком много, и не для того, кто совсем не ест; не для того, кто слишком много спит, и не для того, кто вечно бодрствует, о Арджуна.',
        commentary:
          'Гита удивительно практична в отношении тела: духовная жизнь не растёт из крайностей. Переедание и суровый пост, избыток сна и изнуряющие бдения расшатывают ум так же верно, как изматывают тело. Путь, который описывает Кришна, — срединный: не вялый, а уравновешенный, чтобы тело стало устойчивым домом для ума. Если вы соблюдаете посты, этот стих просит поститься так, как позволяет ваше здоровье.',
        practice:
          'Честно взгляните на вчерашний день: не слишком ли много или слишком мало вы ели и спали? Выберите на сегодня одну небольшую поправку — лечь пораньше, поужинать легче или нормально поесть вместо пропущенной еды — и выполните её.',
      },
      hi: {
        meaning:
          'हे अर्जुन, यह योग न बहुत अधिक खाने वाले का सिद्ध होता है, न बिल्कुल न खाने वाले का; न बहुत सोने वाले का, न सदा जागने वाले का।',
        commentary:
          'शरीर के बारे में गीता आश्चर्यजनक रूप से व्यावहारिक है: आध्यात्मिक जीवन अतियों से नहीं पनपता। अधिक भोजन और कठोर उपवास, अधिक नींद और थका देने वाला जागरण — ये सब मन को उतना ही अस्थिर करते हैं जितना शरीर को थकाते हैं। श्रीकृष्ण जिस मार्ग का वर्णन करते हैं, वह मध्यम मार्ग है — ढीला नहीं, संतुलित, ताकि शरीर मन का स्थिर घर बन सके। यदि आप व्रत-उपवास रखते हैं, तो यह श्लोक कहता है कि उतना ही रखें जितना आपका स्वास्थ्य अनुमति दे।',
        practice:
          'कल के दिन को ईमानदारी से देखें: क्या आपने बहुत अधिक या बहुत कम खाया या सोया? आज के लिए एक छोटा सुधार चुनें — थोड़ा जल्दी सोना, हल्का रात का भोजन, या भोजन छोड़ने के बजाय ठीक से खाना — और उसे निभाएँ।',
      },
      bn: {
        meaning:
          'হে অর্জুন, যে অতিরিক্ত খায় তার যোগ হয় না, যে একেবারে খায় না তারও নয়; যে অতিরিক্ত ঘুমায় তারও নয়, যে সর্বদা জেগে থাকে তারও নয়।',
        commentary:
          'দেহ নিয়ে গীতা আশ্চর্য রকম বাস্তববাদী: আধ্যাত্মিক জীবন চরমপন্থা থেকে বাড়ে না। অতিভোজন আর কঠোর উপবাস, অতিনিদ্রা আর ক্লান্তিকর রাত-জাগা — এগুলি মনকে ঠিক ততটাই অস্থির করে, যতটা শরীরকে ক্লান্ত করে। শ্রীকৃষ্ণ যে পথের কথা বলেন, তা মধ্যপথ — ঢিলেঢালা নয়, ভারসাম্যপূর্ণ, যাতে দেহ মনের স্থির ঘর হয়ে ওঠে। আপনি যদি ব্রত-উপবাস করেন, এই শ্লোক বলে, ততটুকুই করুন যতটুকু আপনার স্বাস্থ্য অনুমতি দেয়।',
        practice:
          'গতকালের দিকে সৎভাবে তাকান: খাওয়া বা ঘুম কি খুব বেশি, নাকি খুব কম হয়েছে? আজকের জন্য একটি ছোট সংশোধন বেছে নিন — একটু আগে শুতে যাওয়া, হালকা রাতের খাবার, বা একবেলা বাদ না দিয়ে ঠিকমতো খাওয়া — আর সেটি মেনে চলুন।',
      },
    },
  },
  {
    id: 'a-gita-6-17',
    source: { kind: 'gita', chapter: 6, verse: 17 },
    themes: ['health', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For one who is moderate in eating and recreation, balanced in effort at work, and regular in sleep and waking, yoga becomes the destroyer of sorrow.',
        commentary:
          'After warning against extremes, Krishna gives the positive picture: a life with rhythm. Food, rest, work and play, each in measure — this is not a small lifestyle tip but, he says, what allows yoga to remove sorrow. Much of what weighs on the mind is eased by an ordinary, kindly regularity: meals at their time, sleep at its time, work with pauses. Health of body and peace of mind grow together.',
        practice:
          'Set one fixed time today — for going to bed, or for a meal without your phone — and keep it. Before you begin, offer it inwardly: “May this body be a good instrument for you.”',
      },
      ru: {
        meaning:
          'Для того, кто умерен в еде и отдыхе, соразмерен в усилиях в делах, упорядочен во сне и бодрствовании, йога становится уничтожительницей страданий.',
        commentary:
          'Предостерёгши от крайностей, Кришна рисует положительную картину: жизнь с ритмом. Еда, отдых, труд и развлечения — всё в меру; и это, говорит Он, не мелкий житейский совет, а то, что позволяет йоге снимать страдание. Многое, что тяготит ум, облегчается обычной, бережной упорядоченностью: еда в своё время, сон в своё время, работа с перерывами. Здоровье тела и покой ума растут вместе.',
        practice:
          'Назначьте сегодня одно постоянное время — для отхода ко сну или для еды без телефона — и соблюдите его. Перед этим мысленно посвятите его: «Пусть это тело будет Тебе добрым инструментом».',
      },
      hi: {
        meaning:
          'जिसका आहार-विहार संतुलित है, कर्मों में चेष्टा संतुलित है, और सोना-जागना नियमित है, उसके लिए योग दुःखों का नाश करने वाला होता है।',
        commentary:
          'अतियों से सावधान करने के बाद श्रीकृष्ण सकारात्मक चित्र देते हैं: लय वाला जीवन। भोजन, विश्राम, काम और मनोरंजन — सब उचित मात्रा में; और वे कहते हैं कि यह कोई छोटी-सी जीवनशैली की सलाह नहीं, बल्कि वही है जिससे योग दुःख को दूर करता है। मन पर पड़ने वाला बहुत-सा बोझ साधारण, स्नेहपूर्ण नियमितता से हल्का हो जाता है: समय पर भोजन, समय पर नींद, बीच-बीच में विराम के साथ काम। शरीर का स्वास्थ्य और मन की शांति साथ-साथ बढ़ते हैं।',
        practice:
          'आज एक निश्चित समय तय करें — सोने का, या बिना फ़ोन के भोजन करने का — और उसे निभाएँ। शुरू करने से पहले मन में अर्पित करें: “यह शरीर आपका अच्छा साधन बने।”',
      },
      bn: {
        meaning: 'যার আহার-বিহার পরিমিত, কর্মে চেষ্টা পরিমিত, ঘুম আর জাগরণ নিয়মিত, তার কাছে যোগ দুঃখনাশক হয়।',
        commentary:
          'চরমপন্থা থেকে সাবধান করার পর শ্রীকৃষ্ণ ইতিবাচক ছবিটি দেন: ছন্দময় জীবন। খাওয়া, বিশ্রাম, কাজ আর আমোদ — সবই মাপমতো; আর তিনি বলেন, এ কোনো ছোটখাটো জীবনযাপনের পরামর্শ নয়, বরং তা-ই যার ফলে যোগ দুঃখ দূর করে। মনের উপর চেপে থাকা অনেক ভার হালকা হয় সাধারণ, যত্নশীল নিয়মানুবর্তিতায়: সময়ে খাওয়া, সময়ে ঘুম, মাঝে মাঝে বিরতি দিয়ে কাজ। দেহের স্বাস্থ্য আর মনের শান্তি একসঙ্গে বাড়ে।',
        practice:
          'আজ একটি নির্দিষ্ট সময় ঠিক করুন — শুতে যাওয়ার, বা ফোন ছাড়া খাওয়ার — আর সেটি মেনে চলুন। শুরুর আগে মনে মনে নিবেদন করুন: “এই দেহ তোমার ভালো যন্ত্র হয়ে উঠুক।”',
      },
    },
  },
  {
    id: 'a-gita-17-8',
    source: { kind: 'gita', chapter: 17, verse: 8 },
    themes: ['health'],
    deities: [],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Foods that increase life, clarity, strength, health, happiness and cheerfulness — juicy, nourishing, sustaining and pleasing to the heart — are dear to those who live in goodness.',
        commentary:
          'The Gita sees food not only as fuel but as something that shapes the mind. Sattvic food is described by what it does — it lengthens life, clears the mind, gives strength and joy — and by how it feels: fresh, nourishing, pleasant to the heart. Eating this way is a form of respect for the body as the temple of the Self. Where an illness calls for a special diet, follow your doctor; this verse is about the spirit in which we eat.',
        practice:
          'Prepare or choose one simple, fresh meal today. Before eating, offer a small portion at your altar or in your heart, then eat slowly, without a screen, tasting it as a gift.',
      },
      ru: {
        meaning:
          'Пища, которая умножает жизнь, ясность, силу, здоровье, счастье и радость, — сочная, питательная, сытная и приятная сердцу, — дорога людям в саттве.',
        commentary:
          'Гита видит в пище не только топливо, но и то, что формирует ум. Саттвичная пища описана по её действию — она продлевает жизнь, проясняет ум, даёт силу и радость — и по ощущению: свежая, питательная, приятная сердцу. Так питаться — значит уважать тело как храм Атмана. Если болезнь требует особой диеты, следуйте указаниям врача; этот стих — о духе, в котором мы едим.',
        practice:
          'Приготовьте или выберите сегодня одно простое свежее блюдо. Перед едой поднесите небольшую часть у алтаря или в сердце, а затем ешьте медленно, без экрана, ощущая вкус как дар.',
      },
      hi: {
        meaning:
          'आयु, सत्त्व (बुद्धि की निर्मलता), बल, आरोग्य, सुख और प्रीति को बढ़ाने वाले, रसयुक्त, स्निग्ध, पौष्टिक और मन को भाने वाले आहार सात्त्विक लोगों को प्रिय होते हैं।',
        commentary:
          'गीता भोजन को केवल ईंधन नहीं, बल्कि मन को गढ़ने वाली चीज़ मानती है। सात्त्विक भोजन का वर्णन उसके प्रभाव से किया गया है — वह आयु बढ़ाता है, मन को निर्मल करता है, बल और आनंद देता है — और उसके स्वभाव से भी: ताज़ा, पौष्टिक, हृदय को प्रिय। ऐसा भोजन करना शरीर को आत्मा का मंदिर मानकर उसका सम्मान करना है। यदि रोग के कारण विशेष आहार की ज़रूरत हो, तो डॉक्टर की सलाह मानें; यह श्लोक उस भाव के बारे में है जिससे हम भोजन करते हैं।',
        practice:
          'आज एक सादा, ताज़ा भोजन बनाएँ या चुनें। खाने से पहले उसका थोड़ा-सा भाग अपनी वेदी पर या मन ही मन भगवान को अर्पित करें, फिर उसे धीरे-धीरे, बिना स्क्रीन के, उपहार की तरह स्वाद लेते हुए खाएँ।',
      },
      bn: {
        meaning:
          'যে আহার আয়ু, সত্ত্ব (চিত্তের নির্মলতা), বল, আরোগ্য, সুখ ও প্রীতি বাড়ায় — যা রসালো, স্নিগ্ধ, পুষ্টিকর ও মনোরম — তা সাত্ত্বিক মানুষের প্রিয়।',
        commentary:
          'গীতা খাবারকে কেবল জ্বালানি নয়, মন গড়ার উপাদান হিসেবে দেখে। সাত্ত্বিক খাবারের বর্ণনা দেওয়া হয়েছে তার প্রভাব দিয়ে — তা আয়ু বাড়ায়, মন নির্মল করে, শক্তি আর আনন্দ দেয় — আর তার স্বভাব দিয়েও: টাটকা, পুষ্টিকর, হৃদয়ের প্রিয়। এভাবে খাওয়া মানে দেহকে আত্মার মন্দির হিসেবে সম্মান করা। অসুখের কারণে বিশেষ খাদ্যতালিকা দরকার হলে ডাক্তারের পরামর্শ মানুন; এই শ্লোক সেই ভাবের কথা বলে, যে ভাব নিয়ে আমরা খাই।',
        practice:
          'আজ একটি সাদামাটা, টাটকা খাবার রান্না করুন বা বেছে নিন। খাওয়ার আগে তার একটু অংশ ঠাকুরের আসনে বা মনে মনে নিবেদন করুন, তারপর ধীরে ধীরে, কোনো পর্দা ছাড়া, উপহারের মতো স্বাদ নিয়ে খান।',
      },
    },
  },
  {
    id: 'a-gita-15-14',
    source: { kind: 'gita', chapter: 15, verse: 14 },
    themes: ['health', 'gratitude'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Becoming the fire of life in the bodies of living beings, and joined with the incoming and outgoing breath, I digest the four kinds of food.',
        commentary:
          'Krishna says that the fire which digests our food and the breath that moves through us are his own presence in the body. This makes ordinary health something sacred: eating, breathing and resting are the Divine at work within you. When the body is unwell, the verse reminds us that even its struggle to heal is sustained by him. Care for the body with the reverence you would give a temple — and with a doctor’s help where it is needed.',
        practice:
          'Before your main meal today, sit still for a moment, place a hand on your stomach and silently thank the inner fire that nourishes you. Eat slowly, and afterwards rest for two quiet minutes before hurrying on.',
      },
      ru: {
        meaning:
          'Став огнём жизни в телах живых существ и соединившись со входящим и выходящим дыханием, Я перевариваю четыре вида пищи.',
        commentary:
          'Кришна говорит, что огонь, переваривающий нашу пищу, и дыхание, движущееся в нас, — это Его собственное присутствие в теле. Это делает обычное здоровье священным: есть, дышать и отдыхать — значит позволять Божественному трудиться внутри вас. Когда тело больно, стих напоминает, что даже его усилие исцелиться поддерживается Им. Заботьтесь о теле с тем благоговением, с каким заботились бы о храме, — и с помощью врача, где это нужно.',
        practice:
          'Перед основной трапезой сегодня посидите мгновение неподвижно, положите ладонь на живот и мысленно поблагодарите внутренний огонь, который вас питает. Ешьте медленно, а после еды две минуты спокойно отдохните, прежде чем спешить дальше.',
      },
      hi: {
        meaning: 'मैं ही सब प्राणियों के शरीर में वैश्वानर (जठराग्नि) होकर, प्राण और अपान से युक्त होकर, चार प्रकार के अन्न को पचाता हूँ।',
        commentary:
          'श्रीकृष्ण कहते हैं कि जो अग्नि हमारा भोजन पचाती है और जो श्वास हमारे भीतर चलती है, वह उन्हीं की उपस्थिति है। इससे साधारण स्वास्थ्य भी पवित्र हो जाता है: खाना, साँस लेना और विश्राम करना आपके भीतर भगवान का ही काम है। जब शरीर अस्वस्थ हो, तो यह श्लोक याद दिलाता है कि उसके स्वस्थ होने का संघर्ष भी उन्हीं के सहारे चलता है। शरीर की देखभाल उसी श्रद्धा से करें जैसे किसी मंदिर की करते — और जहाँ ज़रूरत हो, डॉक्टर की सहायता से।',
        practice:
          'आज मुख्य भोजन से पहले एक क्षण शांत बैठें, पेट पर हाथ रखें और मन ही मन उस भीतरी अग्नि को धन्यवाद दें जो आपको पोषण देती है। धीरे-धीरे खाएँ, और खाने के बाद आगे भागने से पहले दो मिनट शांति से विश्राम करें।',
      },
      bn: {
        meaning: 'আমিই প্রাণীদের দেহে বৈশ্বানর (জঠরাগ্নি) হয়ে, প্রাণ ও অপানের সঙ্গে যুক্ত হয়ে, চার প্রকার অন্ন পরিপাক করি।',
        commentary:
          'শ্রীকৃষ্ণ বলেন, যে আগুন আমাদের খাবার হজম করে আর যে শ্বাস আমাদের মধ্যে চলে, তা তাঁরই উপস্থিতি। এতে সাধারণ স্বাস্থ্যও পবিত্র হয়ে ওঠে: খাওয়া, শ্বাস নেওয়া আর বিশ্রাম — এ সবই আপনার ভেতরে ভগবানেরই কাজ। শরীর অসুস্থ হলে এই শ্লোক মনে করিয়ে দেয় যে সেরে ওঠার লড়াইও তাঁরই ভরসায় চলে। দেহের যত্ন নিন সেই শ্রদ্ধায়, যেভাবে কোনো মন্দিরের যত্ন নিতেন — আর প্রয়োজনে ডাক্তারের সাহায্যে।',
        practice:
          'আজ প্রধান খাবারের আগে এক মুহূর্ত স্থির হয়ে বসুন, পেটের উপর হাত রাখুন আর মনে মনে সেই ভেতরের আগুনকে ধন্যবাদ দিন, যা আপনাকে পুষ্টি দেয়। ধীরে ধীরে খান, আর খাওয়ার পরে তাড়াহুড়ো করার আগে দুই মিনিট শান্ত হয়ে বিশ্রাম নিন।',
      },
    },
  },
  {
    id: 'a-ys-2-46',
    source: {
      kind: 'text',
      reference: {
        en: 'Yoga Sutras of Patanjali 2.46',
        ru: 'Йога-сутры Патанджали 2.46',
        hi: 'पतंजलि योगसूत्र २.४६',
        bn: 'পতঞ্জলি যোগসূত্র 2.46',
      },
      sanskrit: 'स्थिरसुखमासनम्॥',
    },
    themes: ['health', 'meditation'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning: 'Posture should be steady and comfortable.',
        commentary:
          'Three words hold Patanjali’s whole teaching on the body: steady and at ease. Yoga is not forcing the body into shapes that hurt, but finding a way of sitting, standing and moving in which it is both stable and relaxed. A body in that state grows quiet enough for the mind to follow. If you live with pain or illness, steadiness and ease may look different for you — and that is still asana.',
        practice:
          'Find a seat today — a cushion, a chair or your bed, whatever your body allows — and spend five minutes adjusting until you feel both steady and comfortable. Then simply sit there and breathe, with no further goal.',
      },
      ru: {
        meaning: 'Поза должна быть устойчивой и удобной.',
        commentary:
          'В трёх словах — всё учение Патанджали о теле: устойчиво и легко. Йога — не в том, чтобы загонять тело в болезненные формы, а в том, чтобы найти такой способ сидеть, стоять и двигаться, при котором оно одновременно устойчиво и расслаблено. Тело в таком состоянии затихает настолько, что за ним может последовать и ум. Если вы живёте с болью или болезнью, устойчивость и лёгкость у вас могут выглядеть иначе — и это тоже асана.',
        practice:
          'Найдите сегодня место для сидения — подушку, стул или кровать, что позволяет ваше тело, — и пять минут подстраивайтесь, пока не почувствуете одновременно устойчивость и удобство. Затем просто сидите и дышите, без какой-либо другой цели.',
      },
      hi: {
        meaning: 'आसन स्थिर और सुखपूर्ण होना चाहिए।',
        commentary:
          'तीन शब्दों में पतंजलि की शरीर संबंधी पूरी शिक्षा है: स्थिर और सुखद। योग शरीर को पीड़ा देने वाली मुद्राओं में ज़बरदस्ती ढालना नहीं, बल्कि बैठने, खड़े होने और चलने का ऐसा ढंग खोजना है जिसमें वह स्थिर भी हो और सहज भी। ऐसी अवस्था में शरीर इतना शांत हो जाता है कि मन भी उसके पीछे शांत हो सके। यदि आप किसी दर्द या रोग के साथ जी रहे हैं, तो आपके लिए स्थिरता और सुख का रूप अलग हो सकता है — और वह भी आसन ही है।',
        practice:
          'आज बैठने के लिए एक जगह चुनें — आसन, कुर्सी या बिस्तर, जो भी आपका शरीर अनुमति दे — और पाँच मिनट तब तक स्वयं को ठीक करते रहें जब तक स्थिरता और सुख का अनुभव न हो। फिर बिना किसी और लक्ष्य के बस वहाँ बैठें और साँस लें।',
      },
      bn: {
        meaning: 'আসন হবে স্থির ও সুখকর।',
        commentary:
          'তিনটি শব্দে পতঞ্জলির দেহ-বিষয়ক পুরো শিক্ষা: স্থির আর স্বচ্ছন্দ। যোগ মানে দেহকে কষ্টদায়ক ভঙ্গিতে জোর করে ঢোকানো নয়, বরং বসা, দাঁড়ানো আর চলার এমন ধরন খুঁজে পাওয়া, যাতে দেহ একই সঙ্গে স্থির আর শিথিল। এমন অবস্থায় দেহ এতটা শান্ত হয় যে মনও তার পিছু পিছু শান্ত হতে পারে। আপনি যদি ব্যথা বা অসুখ নিয়ে বাঁচেন, তবে আপনার স্থিরতা আর স্বাচ্ছন্দ্যের রূপ আলাদা হতে পারে — আর সেটাও আসন।',
        practice:
          'আজ বসার একটি জায়গা বেছে নিন — আসন, চেয়ার বা বিছানা, আপনার শরীর যা অনুমতি দেয় — আর পাঁচ মিনিট নিজেকে গুছিয়ে নিন, যতক্ষণ না স্থির আর আরামদায়ক বোধ করেন। তারপর আর কোনো লক্ষ্য ছাড়া শুধু সেখানে বসে শ্বাস নিন।',
      },
    },
  },

  // Self-doubt and failure

  {
    id: 'a-gita-2-3',
    source: { kind: 'gita', chapter: 2, verse: 3 },
    themes: ['self_doubt', 'failure'],
    deities: ['hanuman'],
    days: ['tuesday', 'saturday', 'Hanuman Jayanti'],
    actions: [],
    text: {
      en: {
        meaning:
          'Do not give in to this faint-heartedness, O son of Pritha; it does not befit you. Cast off this petty weakness of heart and stand up, O scorcher of foes.',
        commentary:
          'Krishna’s first answer to Arjuna’s collapse is not philosophy but a call to his true nature: this is not who you are. Self-doubt often speaks in the voice of humility, but here it is named for what it is — a small weakness of the heart that hides your real strength. Hanuman, too, forgot his power until Jambavan reminded him of it, and then he leapt across the ocean. Sometimes the first step is simply to stand up.',
        practice:
          'Write down one strength that the people who love you have seen in you, even if you doubt it. Then stand up, literally: straighten your back, breathe deeply three times, and do the first small part of the thing you have been avoiding. If you wish, remember Hanuman before you begin.',
      },
      ru: {
        meaning:
          'Не поддавайся малодушию, о сын Притхи, оно тебе не к лицу. Отбрось эту мелкую слабость сердца и встань, о опаляющий врагов.',
        commentary:
          'Первый ответ Кришны на упадок Арджуны — не философия, а призыв к его истинной природе: это не ты. Неуверенность в себе часто говорит голосом скромности, но здесь она названа своим именем — мелкая слабость сердца, которая скрывает вашу настоящую силу. Хануман тоже забыл о своей мощи, пока Джамбаван не напомнил ему о ней, — и тогда он перепрыгнул океан. Иногда первый шаг — просто встать.',
        practice:
          'Запишите одну силу, которую видят в вас любящие вас люди, даже если вы в ней сомневаетесь. Затем встаньте — буквально: расправьте спину, трижды глубоко вдохните и сделайте первую маленькую часть того, чего избегали. Если хотите, перед началом вспомните Ханумана.',
      },
      hi: {
        meaning:
          'हे पार्थ, इस कायरता को प्राप्त मत हो, यह तुम्हें शोभा नहीं देती। हे परंतप, हृदय की इस तुच्छ दुर्बलता को त्यागकर उठ खड़े हो।',
        commentary:
          'अर्जुन के टूटने पर श्रीकृष्ण का पहला उत्तर कोई दर्शन नहीं, बल्कि उसके सच्चे स्वभाव की पुकार है: यह तुम नहीं हो। आत्म-संदेह अक्सर विनम्रता की आवाज़ में बोलता है, पर यहाँ उसे उसका सही नाम दिया गया है — हृदय की एक छोटी-सी दुर्बलता, जो आपकी असली शक्ति को ढक लेती है। हनुमान जी भी अपना बल भूल गए थे, जब तक जाम्बवान ने उन्हें याद नहीं दिलाया — और तब वे समुद्र लाँघ गए। कभी-कभी पहला कदम बस उठ खड़ा होना होता है।',
        practice:
          'एक ऐसी शक्ति लिखें जो आपसे प्रेम करने वाले लोग आपमें देखते हैं, भले ही आपको उस पर संदेह हो। फिर सचमुच उठ खड़े हों — पीठ सीधी करें, तीन गहरी साँसें लें, और उस काम का पहला छोटा हिस्सा करें जिससे आप बचते रहे हैं। चाहें तो शुरू करने से पहले हनुमान जी का स्मरण करें।',
      },
      bn: {
        meaning:
          'হে পার্থ, এই কাপুরুষতার বশ হয়ো না, এ তোমাকে শোভা পায় না। হে পরন্তপ, হৃদয়ের এই তুচ্ছ দুর্বলতা ত্যাগ করে উঠে দাঁড়াও।',
        commentary:
          'অর্জুনের ভেঙে পড়ার পর শ্রীকৃষ্ণের প্রথম উত্তর কোনো দর্শন নয়, বরং তাঁর আসল স্বভাবের প্রতি এক ডাক: এ তুমি নও। আত্মসংশয় প্রায়ই বিনয়ের সুরে কথা বলে, কিন্তু এখানে তাকে তার আসল নামে ডাকা হয়েছে — হৃদয়ের এক তুচ্ছ দুর্বলতা, যা আপনার সত্যিকারের শক্তিকে ঢেকে রাখে। হনুমানও নিজের শক্তির কথা ভুলে গিয়েছিলেন, যতক্ষণ না জাম্ববান তাঁকে মনে করিয়ে দেন — আর তখন তিনি লাফিয়ে সমুদ্র পার হন। কখনও কখনও প্রথম পদক্ষেপ শুধু উঠে দাঁড়ানো।',
        practice:
          'এমন একটি শক্তির কথা লিখুন যা আপনার প্রিয়জনেরা আপনার মধ্যে দেখেন, যদিও আপনি নিজে তাতে সন্দেহ করেন। তারপর সত্যিই উঠে দাঁড়ান — পিঠ সোজা করুন, তিনবার গভীর শ্বাস নিন, আর যে কাজটি এড়িয়ে যাচ্ছিলেন তার প্রথম ছোট অংশটি করুন। চাইলে শুরুর আগে হনুমানকে স্মরণ করুন।',
      },
    },
  },
  {
    id: 'a-gita-2-48',
    source: { kind: 'gita', chapter: 2, verse: 48 },
    themes: ['failure', 'self_doubt', 'work'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Established in yoga, do your work, O Dhananjaya, giving up attachment and remaining even-minded in success and failure. This evenness of mind is called yoga.',
        commentary:
          'Krishna defines yoga itself with one word: samatvam, evenness. Failure hurts so much because we have tied our worth to the outcome; when the result is bad, we feel that we are bad. This verse unties that knot. You can give your full effort and still let success and failure pass over you like weather — and that steadiness is not a consolation prize; it is the yoga.',
        practice:
          'Recall one recent failure. In two columns, write what was in your hands (your effort, your preparation) and what was not (other people, timing, chance). Offer the second column to God with a bow, and choose one small improvement from the first.',
      },
      ru: {
        meaning:
          'Утвердившись в йоге, совершай действия, о Дхананджая, оставив привязанность и оставаясь ровным в успехе и неудаче. Эта ровность ума и называется йогой.',
        commentary:
          'Кришна определяет саму йогу одним словом: саматвам, ровность. Неудача ранит так сильно, потому что мы привязали свою ценность к результату: если итог плох, нам кажется, что плохи мы сами. Этот стих развязывает узел. Можно отдавать делу все силы и при этом позволять успеху и неудаче проходить над вами, как погоде, — и эта устойчивость не утешительный приз, а сама йога.',
        practice:
          'Вспомните одну недавнюю неудачу. Запишите в два столбца, что было в ваших руках (усилие, подготовка), а что нет (другие люди, время, случай). Второй столбец с поклоном отдайте Богу, а из первого выберите одно небольшое улучшение.',
      },
      hi: {
        meaning: 'हे धनंजय, योग में स्थित होकर, आसक्ति को त्यागकर और सफलता-असफलता में समान रहकर कर्म करो। यही समत्व योग कहलाता है।',
        commentary:
          'श्रीकृष्ण योग की परिभाषा ही एक शब्द में देते हैं: समत्व। असफलता इतना इसलिए चुभती है कि हमने अपना मूल्य परिणाम से बाँध रखा है; परिणाम बुरा हो, तो लगता है हम ही बुरे हैं। यह श्लोक उस गाँठ को खोल देता है। आप पूरा प्रयास कर सकते हैं और फिर भी सफलता और असफलता को मौसम की तरह अपने ऊपर से गुज़र जाने दे सकते हैं — और यह स्थिरता कोई सांत्वना पुरस्कार नहीं, यही योग है।',
        practice:
          'हाल की किसी एक असफलता को याद करें। दो स्तंभों में लिखें: क्या आपके हाथ में था (आपका प्रयास, आपकी तैयारी) और क्या नहीं था (दूसरे लोग, समय, संयोग)। दूसरा स्तंभ प्रणाम के साथ भगवान को सौंप दें, और पहले में से एक छोटा सुधार चुनें।',
      },
      bn: {
        meaning: 'হে ধনঞ্জয়, যোগে স্থিত হয়ে, আসক্তি ত্যাগ করে, সিদ্ধি আর অসিদ্ধিতে সমান থেকে কর্ম করো। এই সমত্বকেই যোগ বলা হয়।',
        commentary:
          'শ্রীকৃষ্ণ যোগের সংজ্ঞাই দেন একটি শব্দে: সমত্ব। ব্যর্থতা এত কষ্ট দেয়, কারণ আমরা নিজের মূল্যকে ফলের সঙ্গে বেঁধে রেখেছি; ফল খারাপ হলে মনে হয় আমরাই খারাপ। এই শ্লোক সেই গিঁটটি খুলে দেয়। আপনি পুরো চেষ্টা দিতে পারেন, আর তবুও সাফল্য-ব্যর্থতাকে আবহাওয়ার মতো মাথার উপর দিয়ে চলে যেতে দিতে পারেন — আর এই স্থিরতা কোনো সান্ত্বনা পুরস্কার নয়, এটাই যোগ।',
        practice:
          'সাম্প্রতিক একটি ব্যর্থতার কথা মনে করুন। দুটি কলামে লিখুন: কী আপনার হাতে ছিল (আপনার চেষ্টা, প্রস্তুতি) আর কী ছিল না (অন্য মানুষ, সময়, সুযোগ)। দ্বিতীয় কলামটি প্রণাম করে ভগবানের হাতে দিন, আর প্রথমটি থেকে একটি ছোট উন্নতি বেছে নিন।',
      },
    },
  },
  {
    id: 'a-gita-3-35',
    source: { kind: 'gita', chapter: 3, verse: 35 },
    themes: ['self_doubt', 'duty', 'purpose'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Better is one’s own dharma, though imperfectly done, than the dharma of another well performed. Better is death in one’s own dharma; the dharma of another is full of fear.',
        commentary:
          'Much self-doubt comes from comparison: someone else seems to live their calling far better than we live ours. Krishna says the measure is not how polished your path looks, but whether it is truly yours. Your own work, done clumsily but sincerely, carries you forward; borrowed ambitions, however impressive, bring fear, because they never quite fit. Stop measuring your first draft against someone else’s finished page.',
        practice:
          'Today, notice one moment when you compare yourself with someone else. Stop and ask: “What is mine to do here?” Then do that one thing, however imperfectly, and let it be enough for today.',
      },
      ru: {
        meaning:
          'Лучше своя дхарма, пусть исполненная несовершенно, чем чужая, исполненная хорошо. Лучше смерть в своей дхарме; чужая дхарма полна страха.',
        commentary:
          'Немалая часть неуверенности рождается из сравнения: кто-то другой, кажется, живёт своим призванием намного лучше, чем мы своим. Кришна говорит, что мерило — не то, насколько отполирован ваш путь, а то, ваш ли он на самом деле. Собственное дело, исполняемое неловко, но искренне, ведёт вас вперёд; заёмные устремления, как бы ни впечатляли, несут страх, потому что никогда не приходятся впору. Не сравнивайте свой черновик с чужой законченной страницей.',
        practice:
          'Сегодня заметьте момент, когда вы сравниваете себя с кем-то. Остановитесь и спросите: «Что здесь моё дело?» Затем сделайте это одно, пусть несовершенно, и пусть этого на сегодня будет достаточно.',
      },
      hi: {
        meaning:
          'अच्छी तरह पालन किए गए दूसरे के धर्म से अपना धर्म, गुणरहित होने पर भी, श्रेष्ठ है। अपने धर्म में मरना भी कल्याणकारी है; दूसरे का धर्म भय देने वाला है।',
        commentary:
          'बहुत-सा आत्म-संदेह तुलना से आता है: लगता है कोई और अपने कर्तव्य को हमसे कहीं बेहतर निभा रहा है। श्रीकृष्ण कहते हैं कि कसौटी यह नहीं कि आपका मार्ग कितना चमकदार दिखता है, बल्कि यह कि वह सचमुच आपका है या नहीं। अपना काम, भले अनगढ़ ढंग से पर सच्चे मन से किया गया, आपको आगे ले जाता है; उधार की महत्त्वाकांक्षाएँ, कितनी भी प्रभावशाली हों, भय लाती हैं, क्योंकि वे कभी ठीक नहीं बैठतीं। अपने पहले मसौदे की तुलना किसी और के पूरे हो चुके पन्ने से न करें।',
        practice:
          'आज ध्यान दें कि कब आप स्वयं की तुलना किसी और से करते हैं। रुककर पूछें: “यहाँ मेरा करने योग्य क्या है?” फिर वही एक काम करें, चाहे अपूर्ण ही सही, और आज के लिए उसे पर्याप्त मानें।',
      },
      bn: {
        meaning: 'উত্তমরূপে পালিত পরধর্মের চেয়ে গুণহীন স্বধর্মও শ্রেয়। স্বধর্মে মৃত্যুও মঙ্গলকর; পরধর্ম ভয়াবহ।',
        commentary:
          'অনেক আত্মসংশয় আসে তুলনা থেকে: মনে হয় অন্য কেউ তাঁর কর্তব্য আমাদের চেয়ে অনেক ভালো পালন করছেন। শ্রীকৃষ্ণ বলেন, মাপকাঠি এই নয় যে আপনার পথ কতটা ঝকঝকে দেখায়, বরং এই যে তা সত্যিই আপনার কি না। নিজের কাজ, আনাড়িভাবে হলেও আন্তরিকভাবে করা, আপনাকে এগিয়ে নিয়ে যায়; ধার করা উচ্চাশা, যতই চমকপ্রদ হোক, ভয় আনে, কারণ তা কখনও খাপ খায় না। নিজের প্রথম খসড়াকে অন্যের শেষ করা পাতার সঙ্গে তুলনা করবেন না।',
        practice:
          'আজ লক্ষ করুন কখন নিজেকে অন্য কারও সঙ্গে তুলনা করছেন। থেমে জিজ্ঞেস করুন: “এখানে আমার করণীয় কী?” তারপর সেই একটি কাজই করুন, অসম্পূর্ণভাবে হলেও, আর আজকের জন্য তাকেই যথেষ্ট মনে করুন।',
      },
    },
  },
  {
    id: 'a-gita-6-5',
    source: { kind: 'gita', chapter: 6, verse: 5 },
    themes: ['self_doubt', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One should lift oneself up by one’s own self and never let oneself sink down; for the self alone is one’s friend, and the self alone is one’s enemy.',
        commentary:
          'This verse is tender and firm at once. No one else can do your rising for you — and no one else can hold you down as completely as your own inner voice can. The same mind that says “I am useless” can learn to say “one step is possible.” Be the friend to yourself that you would be to someone you love.',
        practice:
          'Notice one harsh sentence you say to yourself today. Rewrite it as a good friend would say it — honest, but kind — and say the new version aloud. Then take the one small step it points to.',
      },
      ru: {
        meaning:
          'Человек должен поднимать себя сам и не позволять себе опускаться; ибо только сам он себе друг и только сам он себе враг.',
        commentary:
          'Этот стих одновременно нежен и твёрд. Никто другой не поднимется за вас — и никто другой не способен удерживать вас внизу так прочно, как ваш собственный внутренний голос. Тот же ум, что твердит «от меня никакого толку», может научиться говорить «один шаг сделать можно». Будьте себе таким другом, каким были бы для того, кого любите.',
        practice:
          'Заметьте сегодня одну резкую фразу, которую вы говорите себе. Перепишите её так, как сказал бы добрый друг, — честно, но бережно — и произнесите новую версию вслух. Затем сделайте тот маленький шаг, на который она указывает.',
      },
      hi: {
        meaning:
          'मनुष्य को अपने द्वारा अपना उद्धार करना चाहिए, अपने को कभी गिरने नहीं देना चाहिए; क्योंकि मनुष्य स्वयं ही अपना मित्र है और स्वयं ही अपना शत्रु।',
        commentary:
          'यह श्लोक कोमल भी है और दृढ़ भी। आपके बदले कोई और आपको नहीं उठा सकता — और कोई और आपको उतनी मज़बूती से नीचे नहीं दबा सकता जितना आपकी अपनी भीतरी आवाज़। वही मन जो कहता है “मुझसे कुछ नहीं होगा,” यह कहना भी सीख सकता है कि “एक कदम तो उठाया जा सकता है।” अपने लिए वैसे मित्र बनें, जैसे आप किसी प्रियजन के लिए होते।',
        practice:
          'आज अपने प्रति कहा गया कोई एक कठोर वाक्य पहचानें। उसे वैसे दोबारा लिखें जैसे कोई अच्छा मित्र कहता — सच्चा, पर दयालु — और नया रूप ज़ोर से बोलें। फिर वह एक छोटा कदम उठाएँ जिसकी ओर वह इशारा करता है।',
      },
      bn: {
        meaning: 'নিজেই নিজেকে উদ্ধার করবে, নিজেকে কখনও অবসন্ন হতে দেবে না; কারণ আত্মাই আত্মার বন্ধু, আর আত্মাই আত্মার শত্রু।',
        commentary:
          'এই শ্লোক একই সঙ্গে কোমল আর দৃঢ়। আপনার হয়ে অন্য কেউ উঠে দাঁড়াতে পারবে না — আর আপনার নিজের ভেতরের কণ্ঠস্বর যতটা শক্ত করে আপনাকে নিচে চেপে রাখতে পারে, অন্য কেউ তা পারে না। যে মন বলে “আমাকে দিয়ে কিছু হবে না,” সেই মনই বলতে শিখতে পারে “একটা পা তো ফেলা যায়।” নিজের প্রতি তেমন বন্ধু হোন, যেমন আপনি কোনো প্রিয়জনের প্রতি হতেন।',
        practice:
          'আজ নিজেকে বলা একটি কঠোর বাক্য চিনে নিন। সেটিকে এমনভাবে আবার লিখুন, যেমন কোনো ভালো বন্ধু বলত — সৎ, কিন্তু সদয় — আর নতুন রূপটি জোরে বলুন। তারপর সে যে ছোট পদক্ষেপের দিকে ইঙ্গিত করে, সেটি নিন।',
      },
    },
  },
  {
    id: 'a-gita-6-40',
    source: { kind: 'gita', chapter: 6, verse: 40 },
    themes: ['failure', 'self_doubt'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The Blessed Lord said: O son of Pritha, neither in this world nor in the next is there ruin for such a one; for no one who does good, my dear, ever comes to a bad end.',
        commentary:
          'Arjuna asked the question every struggling seeker asks: what if I try and fail — will I lose both this world and the spiritual one? Krishna’s answer is among the kindest in the Gita. Sincere effort is never wasted; it goes with you, even across lifetimes. He even calls Arjuna tata, a tender word like “my dear child”, as if to say: I know you are afraid of failing; you are safe.',
        practice:
          'List three times when you began something good and did not finish it. Beside each, write one thing it still gave you — a skill, a friend, a lesson. Read the list and thank God for the effort that was not lost.',
      },
      ru: {
        meaning:
          'Благословенный Господь сказал: о сын Притхи, ни в этом мире, ни в ином нет гибели для такого человека; ибо никто, творящий добро, мой дорогой, не приходит к дурному концу.',
        commentary:
          'Арджуна задаёт вопрос, который задаёт себе каждый, кто идёт с трудом: что, если я попытаюсь и не справлюсь — не потеряю ли я и этот мир, и духовный? Ответ Кришны — один из самых добрых в Гите. Искреннее усилие никогда не пропадает: оно остаётся с вами, даже через жизни. Он даже называет Арджуну тата — нежным словом, вроде «дитя моё», — словно говоря: Я знаю, ты боишься не справиться; ты в безопасности.',
        practice:
          'Вспомните три случая, когда вы начали что-то доброе и не довели до конца. Рядом с каждым запишите, что оно всё же вам дало, — навык, друга, урок. Перечитайте список и поблагодарите Бога за усилие, которое не пропало.',
      },
      hi: {
        meaning:
          'श्रीभगवान ने कहा: हे पार्थ, ऐसे मनुष्य का न इस लोक में नाश होता है, न परलोक में; क्योंकि हे तात, कल्याणकारी कर्म करने वाला कोई भी दुर्गति को प्राप्त नहीं होता।',
        commentary:
          'अर्जुन ने वही प्रश्न पूछा जो हर संघर्ष करता साधक पूछता है: यदि मैं प्रयास करूँ और असफल हो जाऊँ, तो क्या यह लोक और परमार्थ दोनों खो दूँगा? श्रीकृष्ण का उत्तर गीता के सबसे करुणामय उत्तरों में से है। सच्चा प्रयास कभी व्यर्थ नहीं जाता; वह आपके साथ चलता है, जन्मों के पार भी। वे अर्जुन को “तात” कहकर पुकारते हैं — एक स्नेह भरा शब्द, जैसे “मेरे प्यारे” — मानो कह रहे हों: मैं जानता हूँ तुम असफल होने से डरते हो; तुम सुरक्षित हो।',
        practice:
          'तीन ऐसे अवसर लिखें जब आपने कुछ अच्छा शुरू किया और पूरा नहीं कर पाए। हर एक के आगे लिखें कि उसने फिर भी आपको क्या दिया — कोई कौशल, कोई मित्र, कोई सीख। सूची पढ़ें और उस प्रयास के लिए भगवान को धन्यवाद दें जो व्यर्थ नहीं गया।',
      },
      bn: {
        meaning:
          'শ্রীভগবান বললেন: হে পার্থ, ইহলোকে বা পরলোকে তার বিনাশ নেই; কারণ হে তাত, কল্যাণকর কর্ম যে করে, সে কখনও দুর্গতি লাভ করে না।',
        commentary:
          'অর্জুন সেই প্রশ্নই করেছিলেন, যা প্রতিটি সংগ্রামী সাধক করেন: যদি চেষ্টা করে ব্যর্থ হই, তবে কি এই জগৎ আর পরমার্থ দুই-ই হারাব? শ্রীকৃষ্ণের উত্তর গীতার সবচেয়ে করুণাময় উত্তরগুলির একটি। আন্তরিক চেষ্টা কখনও বৃথা যায় না; তা আপনার সঙ্গে চলে, জন্ম পেরিয়েও। তিনি অর্জুনকে ডাকেন “তাত” বলে — এক স্নেহের শব্দ, যেন “বাছা আমার” — যেন বলছেন: জানি, তুমি ব্যর্থ হওয়ার ভয় পাও; তুমি নিরাপদ।',
        practice:
          'এমন তিনটি সময়ের কথা লিখুন, যখন ভালো কিছু শুরু করে শেষ করতে পারেননি। প্রতিটির পাশে লিখুন, তবুও তা আপনাকে কী দিয়েছে — একটি দক্ষতা, একজন বন্ধু, একটি শিক্ষা। তালিকাটি পড়ুন, আর যে চেষ্টা বৃথা যায়নি তার জন্য ভগবানকে ধন্যবাদ দিন।',
      },
    },
  },
  {
    id: 'a-gita-9-31',
    source: { kind: 'gita', chapter: 9, verse: 31 },
    themes: ['failure', 'self_doubt', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Quickly such a one becomes righteous and attains lasting peace. O son of Kunti, declare it boldly: my devotee never perishes.',
        commentary:
          'This verse follows Krishna’s words about someone who has done much wrong but now turns to him with an undivided heart. Such a person, he says, quickly becomes good — and then he asks Arjuna to proclaim it: my devotee never perishes. If you feel that your past failures disqualify you from grace, this is the answer. What counts is the turning, not the record.',
        practice:
          'Write on a small card: “My devotee never perishes.” Keep it where you will see it today — on your desk or your altar — and each time you see it, let go of one old judgement against yourself.',
      },
      ru: {
        meaning:
          'Вскоре он становится праведным и обретает вечный покой. О сын Кунти, смело возвести: Мой преданный никогда не погибает.',
        commentary:
          'Этот стих следует за словами Кришны о том, кто сделал много дурного, но теперь обращается к Нему всем сердцем. Такой человек, говорит Он, быстро становится добрым, — и просит Арджуну провозгласить: Мой преданный никогда не погибает. Если вам кажется, что прошлые неудачи лишают вас права на милость, вот ответ. Важен поворот, а не послужной список.',
        practice:
          'Напишите на небольшой карточке: «Мой преданный никогда не погибает». Положите её там, где будете видеть сегодня, — на столе или у алтаря, — и каждый раз, увидев её, отпускайте одно старое осуждение себя.',
      },
      hi: {
        meaning:
          'वह शीघ्र ही धर्मात्मा हो जाता है और सदा रहने वाली शांति को प्राप्त होता है। हे कौंतेय, तुम निश्चयपूर्वक घोषणा करो कि मेरा भक्त कभी नष्ट नहीं होता।',
        commentary:
          'यह श्लोक श्रीकृष्ण के उन वचनों के बाद आता है जिनमें वे ऐसे व्यक्ति की बात करते हैं जिसने बहुत बुरा किया हो, पर अब अनन्य हृदय से उनकी ओर मुड़ा हो। ऐसा व्यक्ति, वे कहते हैं, शीघ्र ही धर्मात्मा बन जाता है — और फिर वे अर्जुन से यह घोषणा करने को कहते हैं: मेरा भक्त कभी नष्ट नहीं होता। यदि आपको लगता है कि आपकी पुरानी असफलताएँ आपको कृपा के अयोग्य बनाती हैं, तो यही उत्तर है। मायने मुड़ने के हैं, पुराने हिसाब के नहीं।',
        practice:
          'एक छोटे कार्ड पर लिखें: “मेरा भक्त कभी नष्ट नहीं होता।” उसे ऐसी जगह रखें जहाँ आज वह बार-बार दिखे — मेज़ पर या वेदी पर — और हर बार उसे देखकर अपने बारे में एक पुराना कठोर निर्णय छोड़ दें।',
      },
      bn: {
        meaning:
          'সে শীঘ্রই ধর্মাত্মা হয় এবং চিরশান্তি লাভ করে। হে কৌন্তেয়, তুমি নিশ্চিতভাবে ঘোষণা করো: আমার ভক্ত কখনও বিনষ্ট হয় না।',
        commentary:
          'এই শ্লোকটি আসে শ্রীকৃষ্ণের সেই কথাগুলির পরে, যেখানে তিনি এমন মানুষের কথা বলেন যে অনেক অন্যায় করেছে, কিন্তু এখন অনন্য হৃদয়ে তাঁর দিকে ফিরেছে। এমন মানুষ, তিনি বলেন, শীঘ্রই ধার্মিক হয়ে ওঠে — আর তারপর তিনি অর্জুনকে ঘোষণা করতে বলেন: আমার ভক্ত কখনও বিনষ্ট হয় না। যদি মনে হয় অতীতের ব্যর্থতা আপনাকে কৃপার অযোগ্য করেছে, এই তার উত্তর। গুরুত্ব ফেরার, পুরোনো হিসাবের নয়।',
        practice:
          'একটি ছোট কার্ডে লিখুন: “আমার ভক্ত কখনও বিনষ্ট হয় না।” সেটি এমন জায়গায় রাখুন যেখানে আজ বারবার চোখে পড়বে — টেবিলে বা ঠাকুরের আসনে — আর যতবার দেখবেন, নিজের সম্পর্কে একটি পুরোনো কঠোর রায় ছেড়ে দিন।',
      },
    },
  },
  {
    id: 'a-gita-4-36',
    source: { kind: 'gita', chapter: 4, verse: 36 },
    themes: ['self_doubt', 'failure', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Even if you were the worst of all wrongdoers, you would cross over all wrongdoing by the boat of knowledge alone.',
        commentary:
          'Self-doubt often hides a heavier feeling: too much wrong has been done; there is no way back. Krishna answers with the image of a boat. The sea of past mistakes may be wide, but it is not the measure of your future — knowledge of who you truly are carries you across it. No one is excluded from that boat, not even the one who thinks they are the worst.',
        practice:
          'Write down one mistake you still carry. Underneath, write what it taught you and one act of repair you can still make — an apology, a changed habit, a kindness to someone else. Do that act today, or plan it.',
      },
      ru: {
        meaning:
          'Даже если бы ты был самым грешным из всех грешников, ты переправился бы через всё зло на одной лишь ладье знания.',
        commentary:
          'За неуверенностью в себе часто прячется более тяжёлое чувство: слишком много дурного сделано, пути назад нет. Кришна отвечает образом ладьи. Море прошлых ошибок может быть широким, но оно не мера вашего будущего: знание того, кто вы на самом деле, переносит через него. Никто не исключён из этой ладьи — даже тот, кто считает себя худшим.',
        practice:
          'Запишите одну ошибку, которую вы всё ещё носите в себе. Ниже запишите, чему она вас научила, и одно возмещение, которое ещё возможно, — извинение, перемену привычки, доброту к кому-то другому. Сделайте это сегодня или хотя бы наметьте.',
      },
      hi: {
        meaning:
          'यदि तुम सब पापियों से भी अधिक पाप करने वाले हो, तो भी ज्ञान रूपी नौका द्वारा निश्चय ही सारे पापों को पार कर जाओगे।',
        commentary:
          'आत्म-संदेह के पीछे अक्सर एक भारी भाव छिपा होता है: बहुत ग़लत हो चुका है; अब कोई रास्ता नहीं बचा। श्रीकृष्ण नौका के चित्र से उत्तर देते हैं। पुरानी भूलों का सागर चौड़ा हो सकता है, पर वह आपके भविष्य का माप नहीं — आप वास्तव में कौन हैं, इसका ज्ञान आपको उसके पार ले जाता है। उस नौका से कोई बाहर नहीं, वह भी नहीं जो स्वयं को सबसे बुरा मानता है।',
        practice:
          'एक ऐसी भूल लिखें जिसका बोझ आप अब भी उठाए हुए हैं। उसके नीचे लिखें कि उसने आपको क्या सिखाया, और एक सुधार जो अब भी किया जा सकता है — क्षमा माँगना, कोई आदत बदलना, किसी और के प्रति दया। आज वह काम करें, या उसकी योजना बनाएँ।',
      },
      bn: {
        meaning: 'তুমি যদি সমস্ত পাপীর চেয়েও বেশি পাপী হও, তবুও জ্ঞানরূপ নৌকার সাহায্যেই সমস্ত পাপ পার হয়ে যাবে।',
        commentary:
          'আত্মসংশয়ের পিছনে প্রায়ই লুকিয়ে থাকে আরও ভারী এক অনুভূতি: অনেক অন্যায় হয়ে গেছে; আর ফেরার পথ নেই। শ্রীকৃষ্ণ উত্তর দেন একটি নৌকার ছবি দিয়ে। পুরোনো ভুলের সমুদ্র চওড়া হতে পারে, কিন্তু তা আপনার ভবিষ্যতের মাপ নয় — আপনি আসলে কে, সেই জ্ঞান আপনাকে তার ওপারে নিয়ে যায়। সেই নৌকা থেকে কেউ বাদ নয়, যে নিজেকে সবচেয়ে খারাপ মনে করে সে-ও নয়।',
        practice:
          'এমন একটি ভুলের কথা লিখুন যার ভার এখনও বয়ে বেড়াচ্ছেন। তার নিচে লিখুন তা আপনাকে কী শিখিয়েছে, আর এমন একটি সংশোধন যা এখনও করা যায় — ক্ষমা চাওয়া, একটি অভ্যাস বদলানো, অন্য কারও প্রতি দয়া। আজ সেটি করুন, বা তার পরিকল্পনা করুন।',
      },
    },
  },
  {
    id: 'a-gita-15-7',
    source: { kind: 'gita', chapter: 15, verse: 7 },
    themes: ['self_doubt', 'knowledge'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'An eternal portion of my own being has become the living soul in the world of the living; it draws to itself the senses, with the mind as the sixth, which rest in nature.',
        commentary:
          'When you feel worthless or not enough, hear what Krishna says about every living being: it is a portion of himself, eternal. The mind and senses, with all their doubts and moods, are instruments the soul takes up — they are not its measure. Your worth is not something you must earn by succeeding; it was given at the root, and no failure can take it away.',
        practice:
          'Stand before a mirror, or simply close your eyes, and say slowly three times: “I am an eternal part of you.” Then treat yourself today with the respect you would show to something that belongs to God — in how you speak of yourself, how you eat and how you rest.',
      },
      ru: {
        meaning:
          'Вечная частица Меня Самого, став живой душой в мире живых, притягивает к себе чувства, и ум — шестое из них, пребывающие в природе.',
        commentary:
          'Когда кажется, что вы ничего не стоите или вас недостаточно, услышьте, что Кришна говорит о каждом живом существе: это частица Его Самого, вечная. Ум и чувства со всеми их сомнениями и настроениями — инструменты, которые принимает душа, а не её мерило. Вашу ценность не нужно зарабатывать успехами: она дана в самом корне, и никакая неудача её не отнимет.',
        practice:
          'Встаньте перед зеркалом или просто закройте глаза и медленно трижды скажите: «Я — вечная частица Тебя». Затем обращайтесь сегодня с собой с тем уважением, какое оказали бы тому, что принадлежит Богу, — в том, как вы говорите о себе, как едите и как отдыхаете.',
      },
      hi: {
        meaning: 'इस जीवलोक में मेरा ही सनातन अंश जीव बनकर प्रकृति में स्थित मन और पाँचों इंद्रियों को अपनी ओर खींचता है।',
        commentary:
          'जब आपको लगे कि आपका कोई मूल्य नहीं या आप पर्याप्त नहीं हैं, तो सुनिए कि श्रीकृष्ण हर जीव के बारे में क्या कहते हैं: वह उन्हीं का सनातन अंश है। मन और इंद्रियाँ, अपने सारे संदेहों और मनोदशाओं के साथ, वे साधन हैं जिन्हें आत्मा धारण करती है — वे उसकी माप नहीं। आपका मूल्य सफल होकर कमाना नहीं पड़ता; वह जड़ में ही दिया गया है, और कोई असफलता उसे छीन नहीं सकती।',
        practice:
          'दर्पण के सामने खड़े हों, या बस आँखें बंद करें, और धीरे-धीरे तीन बार कहें: “मैं आपका सनातन अंश हूँ।” फिर आज स्वयं के प्रति वैसा ही आदर रखें जैसा भगवान की किसी वस्तु के प्रति रखते — अपने बारे में बोलने में, खाने में और विश्राम में।',
      },
      bn: {
        meaning: 'এই জীবলোকে আমারই সনাতন অংশ জীব হয়ে প্রকৃতিতে স্থিত মন ও পাঁচ ইন্দ্রিয়কে নিজের দিকে আকর্ষণ করে।',
        commentary:
          'যখন মনে হয় আপনার কোনো মূল্য নেই বা আপনি যথেষ্ট নন, তখন শুনুন শ্রীকৃষ্ণ প্রতিটি জীব সম্পর্কে কী বলেন: সে তাঁরই সনাতন অংশ। মন আর ইন্দ্রিয়, তাদের সব সংশয় আর মেজাজ নিয়ে, আত্মার ধারণ করা যন্ত্র মাত্র — তারা তার মাপকাঠি নয়। আপনার মূল্য সাফল্য দিয়ে উপার্জন করতে হয় না; তা শিকড়েই দেওয়া আছে, আর কোনো ব্যর্থতা তা কেড়ে নিতে পারে না।',
        practice:
          'আয়নার সামনে দাঁড়ান, বা শুধু চোখ বন্ধ করুন, আর ধীরে ধীরে তিনবার বলুন: “আমি তোমার সনাতন অংশ।” তারপর আজ নিজের প্রতি সেই শ্রদ্ধা রাখুন, যা ভগবানের কোনো জিনিসের প্রতি রাখতেন — নিজের সম্পর্কে কথা বলায়, খাওয়ায় আর বিশ্রামে।',
      },
    },
  },
  {
    id: 'a-katha-1-3-14',
    source: {
      kind: 'text',
      reference: {
        en: 'Katha Upanishad 1.3.14',
        ru: 'Катха-упанишада 1.3.14',
        hi: 'कठोपनिषद् १.३.१४',
        bn: 'কঠোপনিষদ 1.3.14',
      },
      sanskrit: 'उत्तिष्ठत जाग्रत प्राप्य वरान्निबोधत।\nक्षुरस्य धारा निशिता दुरत्यया दुर्गं पथस्तत्कवयो वदन्ति॥',
    },
    themes: ['self_doubt', 'discipline', 'purpose'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Arise! Awake! Go to the great teachers and learn. Sharp as the edge of a razor and hard to cross is that path, say the wise.',
        commentary:
          'The Upanishad does not flatter: the path is narrow and difficult, like walking the edge of a blade. Yet its first words are a trumpet call — arise, awake — spoken to people who are perfectly able to answer it. Difficulty is not a sign that you are unfit; it is a sign that you are on a real path. Do not walk it alone: seek out those who have gone before, and learn from them.',
        practice:
          'Today, spend ten minutes learning from someone who has walked further than you — a page of scripture, a talk by a teacher, or a conversation with an elder you respect. Write down one sentence you want to carry with you.',
      },
      ru: {
        meaning:
          'Встаньте! Пробудитесь! Придя к великим учителям, познайте. Остра, как лезвие бритвы, и труднопроходима эта тропа — так говорят мудрые.',
        commentary:
          'Упанишада не льстит: путь узок и труден, как шаг по острию клинка. И всё же её первые слова — зов трубы: «встаньте, пробудитесь», — обращённый к людям, которые вполне способны на него ответить. Трудность — не знак того, что вы не годитесь; это знак, что вы на настоящем пути. Не идите по нему в одиночку: ищите тех, кто прошёл раньше, и учитесь у них.',
        practice:
          'Сегодня уделите десять минут учёбе у того, кто прошёл дальше вас: страница священного текста, беседа учителя или разговор с уважаемым старшим. Запишите одну фразу, которую хотите унести с собой.',
      },
      hi: {
        meaning:
          'उठो! जागो! श्रेष्ठ गुरुओं के पास जाकर ज्ञान प्राप्त करो। ज्ञानी कहते हैं कि वह मार्ग छुरे की तीखी धार के समान दुर्गम है, जिसे पार करना कठिन है।',
        commentary:
          'उपनिषद् चापलूसी नहीं करता: मार्ग सँकरा और कठिन है, जैसे धार पर चलना। फिर भी उसके पहले शब्द एक शंखनाद हैं — उठो, जागो — जो ऐसे लोगों से कहे गए हैं जो उत्तर देने में पूरी तरह समर्थ हैं। कठिनाई इस बात का चिह्न नहीं कि आप अयोग्य हैं; यह चिह्न है कि आप सच्चे मार्ग पर हैं। उस पर अकेले न चलें: जो पहले जा चुके हैं, उन्हें खोजें और उनसे सीखें।',
        practice:
          'आज दस मिनट किसी ऐसे से सीखने में लगाएँ जो आपसे आगे तक चला है — शास्त्र का एक पृष्ठ, किसी गुरु का प्रवचन, या किसी आदरणीय बुज़ुर्ग से बातचीत। एक वाक्य लिख लें जिसे आप साथ ले जाना चाहते हैं।',
      },
      bn: {
        meaning:
          'ওঠো! জাগো! শ্রেষ্ঠ আচার্যদের কাছে গিয়ে জ্ঞান লাভ করো। জ্ঞানীরা বলেন, সেই পথ ক্ষুরের শাণিত ধারের মতো দুর্গম, অতিক্রম করা কঠিন।',
        commentary:
          'উপনিষদ তোষামোদ করে না: পথ সরু আর কঠিন, যেন ক্ষুরের ধারের উপর দিয়ে হাঁটা। তবুও তার প্রথম কথাগুলি এক শঙ্খধ্বনি — ওঠো, জাগো — বলা হয়েছে এমন মানুষদের, যাঁরা এর উত্তর দিতে পুরোপুরি সক্ষম। কাঠিন্য এই প্রমাণ নয় যে আপনি অযোগ্য; এ প্রমাণ যে আপনি সত্যিকারের পথে আছেন। সে পথে একা হাঁটবেন না: যাঁরা আগে গেছেন, তাঁদের খুঁজে নিন আর তাঁদের কাছে শিখুন।',
        practice:
          'আজ দশ মিনিট এমন কারও কাছে শিখুন, যিনি আপনার চেয়ে বেশি পথ হেঁটেছেন — শাস্ত্রের একটি পাতা, কোনো গুরুর কথা, বা শ্রদ্ধেয় কোনো প্রবীণের সঙ্গে আলাপ। এমন একটি বাক্য লিখে রাখুন, যা সঙ্গে নিয়ে যেতে চান।',
      },
    },
  },
  {
    id: 'a-gita-6-43',
    source: { kind: 'gita', chapter: 6, verse: 43 },
    themes: ['failure', 'self_doubt'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'There one regains the understanding gathered in a former life, and from there strives once more, and harder, toward perfection, O joy of the Kurus.',
        commentary:
          'Krishna is speaking of the seeker who fell short — who began the path and did not finish it in this life. Nothing they gained is lost; they take it up again and strive once more, further than before. This is true within a single life as well: after a lapse you do not start from zero, but from everything you have already learned. On a sincere path, failure is a pause, not an erasure.',
        practice:
          'Return today to one good practice you have dropped — a prayer, a walk, a study — without any speech of self-reproach. Simply begin again where you are, and say inwardly: “Nothing is lost; I begin once more.”',
      },
      ru: {
        meaning:
          'Там он вновь обретает мудрость, накопленную в прежнем теле, и оттуда снова, ещё усерднее, стремится к совершенству, о радость Куру.',
        commentary:
          'Кришна говорит об искателе, который не дошёл, — начал путь, но не завершил его в этой жизни. Ничто из обретённого им не пропадает: он подхватывает это вновь и снова стремится вперёд, дальше, чем прежде. Это верно и в пределах одной жизни: после срыва вы начинаете не с нуля, а со всего, чему уже научились. Неудача на искреннем пути — пауза, а не стирание.',
        practice:
          'Вернитесь сегодня к одной доброй практике, которую вы оставили, — молитве, прогулке, учёбе — без всяких речей самоупрёка. Просто начните снова с того места, где вы сейчас, и скажите про себя: «Ничто не потеряно; я начинаю снова».',
      },
      hi: {
        meaning:
          'हे कुरुनंदन, वहाँ वह पूर्व जन्म में अर्जित बुद्धि के संयोग को फिर प्राप्त करता है, और वहाँ से सिद्धि के लिए पहले से भी अधिक प्रयत्न करता है।',
        commentary:
          'श्रीकृष्ण उस साधक की बात कर रहे हैं जो पीछे रह गया — जिसने मार्ग शुरू किया, पर इस जीवन में पूरा नहीं कर पाया। उसने जो पाया था, उसमें से कुछ भी नहीं खोता; वह उसे फिर से उठा लेता है और पहले से आगे बढ़कर प्रयत्न करता है। यह एक ही जीवन में भी सच है: किसी चूक के बाद आप शून्य से शुरू नहीं करते, बल्कि उस सब से जो आप पहले ही सीख चुके हैं। सच्चे मार्ग पर असफलता एक विराम है, मिट जाना नहीं।',
        practice:
          'आज किसी एक अच्छी साधना पर लौटें जो छूट गई थी — प्रार्थना, टहलना, अध्ययन — बिना स्वयं को कोसे। बस जहाँ हैं, वहीं से फिर शुरू करें और मन में कहें: “कुछ भी नहीं खोया; फिर से आरंभ।”',
      },
      bn: {
        meaning:
          'হে কুরুনন্দন, সেখানে সে পূর্বজন্মের অর্জিত বুদ্ধিসংযোগ আবার লাভ করে, এবং সেখান থেকে সিদ্ধির জন্য আগের চেয়েও বেশি চেষ্টা করে।',
        commentary:
          'শ্রীকৃষ্ণ সেই সাধকের কথা বলছেন, যিনি পিছিয়ে পড়েছেন — পথ শুরু করেছিলেন, কিন্তু এই জীবনে শেষ করতে পারেননি। যা তিনি পেয়েছিলেন, তার কিছুই হারায় না; তিনি তা আবার তুলে নেন, আর আগের চেয়েও এগিয়ে চেষ্টা করেন। এক জীবনের মধ্যেও এটি সত্যি: কোনো বিচ্যুতির পরে আপনি শূন্য থেকে শুরু করেন না, শুরু করেন যা কিছু আগেই শিখেছেন তার সবটা থেকে। আন্তরিক পথে ব্যর্থতা একটি বিরতি, মুছে যাওয়া নয়।',
        practice:
          'আজ এমন একটি ভালো সাধনায় ফিরে যান যা ছেড়ে দিয়েছিলেন — প্রার্থনা, হাঁটা, পড়াশোনা — নিজেকে কোনো ভর্ৎসনা না করে। যেখানে আছেন সেখান থেকেই আবার শুরু করুন, আর মনে মনে বলুন: “কিছুই হারায়নি; আবার শুরু।”',
      },
    },
  },

  // Discipline

  {
    id: 'a-gita-6-6',
    source: { kind: 'gita', chapter: 6, verse: 6 },
    themes: ['discipline', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For one who has mastered the self by the self, the self is a friend; but for one who has not, the self behaves with hostility, like an enemy.',
        commentary:
          'Discipline is usually imagined as a war against oneself, but Krishna describes its fruit as friendship. An untrained mind works against us — it wakes us with worry, drags us to habits we regret, forgets what we decided. A trained mind becomes an ally that helps us keep our word. Every small act of self-mastery is a step from enmity toward friendship within.',
        practice:
          'Pick one small promise to yourself for today — a walk, ten minutes of japa, going to bed on time — and keep it exactly. In the evening, thank yourself for it as you would thank a friend.',
      },
      ru: {
        meaning:
          'Для того, кто покорил себя собою, сам он себе друг; для того же, кто не покорил себя, его собственное «я» враждует с ним, словно враг.',
        commentary:
          'Дисциплину обычно представляют как войну с самим собой, но Кришна описывает её плод как дружбу. Необученный ум работает против нас: будит тревогой, тянет к привычкам, о которых мы жалеем, забывает то, что мы решили. Обученный ум становится союзником, который помогает держать слово. Каждый маленький акт власти над собой — шаг от вражды к дружбе внутри.',
        practice:
          'Выберите на сегодня одно маленькое обещание себе — прогулку, десять минут джапы, отход ко сну вовремя — и выполните его в точности. Вечером поблагодарите себя за это, как поблагодарили бы друга.',
      },
      hi: {
        meaning:
          'जिसने अपने द्वारा अपने आप को जीत लिया है, उसके लिए वह स्वयं अपना मित्र है; पर जिसने अपने को नहीं जीता, उसके लिए वह स्वयं ही शत्रु के समान शत्रुता करता है।',
        commentary:
          'अनुशासन को आमतौर पर अपने ही विरुद्ध युद्ध समझा जाता है, पर श्रीकृष्ण उसके फल को मित्रता बताते हैं। बिना साधा हुआ मन हमारे विरुद्ध काम करता है — चिंता से जगा देता है, उन आदतों की ओर घसीटता है जिन पर हम पछताते हैं, जो तय किया था उसे भूल जाता है। साधा हुआ मन ऐसा साथी बन जाता है जो हमें अपना वचन निभाने में मदद करता है। आत्म-संयम का हर छोटा कार्य भीतर की शत्रुता से मित्रता की ओर एक कदम है।',
        practice:
          'आज के लिए अपने आप से एक छोटा वादा चुनें — टहलना, दस मिनट जप, समय पर सोना — और उसे ठीक वैसे ही निभाएँ। शाम को उसके लिए स्वयं को वैसे धन्यवाद दें जैसे किसी मित्र को देते।',
      },
      bn: {
        meaning:
          'যে নিজের দ্বারা নিজেকে জয় করেছে, তার কাছে আত্মাই বন্ধু; কিন্তু যে নিজেকে জয় করেনি, তার কাছে আত্মাই শত্রুর মতো শত্রুতা করে।',
        commentary:
          'সংযমকে সাধারণত নিজের বিরুদ্ধে যুদ্ধ বলে ভাবা হয়, কিন্তু শ্রীকৃষ্ণ তার ফলকে বলেন বন্ধুত্ব। অশিক্ষিত মন আমাদের বিরুদ্ধে কাজ করে — দুশ্চিন্তায় ঘুম ভাঙায়, এমন অভ্যাসে টেনে নেয় যার জন্য পরে আফসোস হয়, যা ঠিক করেছিলাম তা ভুলে যায়। সাধা মন হয়ে ওঠে এমন এক সঙ্গী, যে কথা রাখতে সাহায্য করে। আত্মসংযমের প্রতিটি ছোট কাজ ভেতরের শত্রুতা থেকে বন্ধুত্বের দিকে এক পা।',
        practice:
          'আজকের জন্য নিজেকে একটি ছোট কথা দিন — একটু হাঁটা, দশ মিনিট জপ, সময়ে শুতে যাওয়া — আর ঠিক সেভাবেই তা রাখুন। সন্ধ্যায় তার জন্য নিজেকে সেভাবে ধন্যবাদ দিন, যেভাবে কোনো বন্ধুকে দিতেন।',
      },
    },
  },
  {
    id: 'a-gita-6-35',
    source: { kind: 'gita', chapter: 6, verse: 35 },
    themes: ['discipline', 'mind', 'meditation'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The Blessed Lord said: Without doubt, O mighty-armed one, the mind is restless and hard to restrain; but by steady practice and by detachment, O son of Kunti, it can be held.',
        commentary:
          'Krishna begins by agreeing with Arjuna: yes, the mind is hard to train, and there is no shame in finding it so. Then he gives two tools that work together — abhyasa, returning again and again to practice, and vairagya, gently loosening the grip of whatever pulls us away. Practice without detachment becomes strained; detachment without practice remains a wish. Together, over time, they do what willpower alone cannot.',
        practice:
          'Choose one fixed time and place for a short daily practice — five minutes of japa or quiet sitting — and begin today. Alongside it, give up one small thing that scatters you, such as looking at your phone in the first half hour after waking.',
      },
      ru: {
        meaning:
          'Благословенный Господь сказал: несомненно, о могучерукий, ум беспокоен и трудно обуздываем; но упорной практикой и бесстрастием, о сын Кунти, его можно удержать.',
        commentary:
          'Кришна начинает с того, что соглашается с Арджуной: да, ум трудно обуздать, и в этом нет ничего постыдного. Затем Он даёт два средства, которые действуют вместе: абхьяса — снова и снова возвращаться к практике, и вайрагья — мягко ослаблять хватку того, что нас уводит. Практика без бесстрастия становится натужной; бесстрастие без практики остаётся пожеланием. Вместе, со временем, они делают то, чего не может одна сила воли.',
        practice:
          'Выберите постоянное время и место для короткой ежедневной практики — пять минут джапы или тихого сидения — и начните сегодня. А рядом с ней откажитесь от одной мелочи, которая вас рассеивает, например от телефона в первые полчаса после пробуждения.',
      },
      hi: {
        meaning:
          'श्रीभगवान ने कहा: हे महाबाहो, निःसंदेह मन चंचल है और कठिनता से वश में होता है; परंतु हे कौंतेय, अभ्यास और वैराग्य से यह वश में किया जा सकता है।',
        commentary:
          'श्रीकृष्ण अर्जुन की बात से सहमत होकर शुरू करते हैं: हाँ, मन को साधना कठिन है, और इसे कठिन पाने में कोई लज्जा नहीं। फिर वे दो साधन देते हैं जो साथ-साथ काम करते हैं — अभ्यास, यानी बार-बार साधना पर लौटना, और वैराग्य, यानी जो हमें खींचकर दूर ले जाता है उसकी पकड़ को धीरे-धीरे ढीला करना। वैराग्य के बिना अभ्यास तनाव भरा हो जाता है; अभ्यास के बिना वैराग्य केवल इच्छा बना रहता है। दोनों साथ मिलकर, समय के साथ, वह कर देते हैं जो अकेली इच्छाशक्ति नहीं कर पाती।',
        practice:
          'एक छोटी दैनिक साधना के लिए एक निश्चित समय और स्थान चुनें — पाँच मिनट जप या शांत बैठना — और आज से शुरू करें। साथ ही एक छोटी-सी चीज़ छोड़ें जो आपको बिखेरती है, जैसे जागने के बाद पहले आधे घंटे में फ़ोन देखना।',
      },
      bn: {
        meaning:
          'শ্রীভগবান বললেন: হে মহাবাহু, নিঃসন্দেহে মন চঞ্চল ও দুর্নিগ্রহ; কিন্তু হে কৌন্তেয়, অভ্যাস ও বৈরাগ্য দ্বারা তাকে বশ করা যায়।',
        commentary:
          'শ্রীকৃষ্ণ শুরু করেন অর্জুনের সঙ্গে একমত হয়ে: হ্যাঁ, মনকে বশ করা কঠিন, আর তা কঠিন মনে হওয়ায় লজ্জার কিছু নেই। তারপর তিনি দুটি উপায় দেন, যা একসঙ্গে কাজ করে — অভ্যাস, অর্থাৎ বারবার সাধনায় ফিরে আসা, আর বৈরাগ্য, অর্থাৎ যা আমাদের টেনে সরিয়ে নেয় তার বাঁধন আলতো করে আলগা করা। বৈরাগ্য ছাড়া অভ্যাস টানটান হয়ে যায়; অভ্যাস ছাড়া বৈরাগ্য কেবল ইচ্ছা হয়েই থাকে। দুটি মিলে, সময়ের সঙ্গে, তা করে যা শুধু ইচ্ছাশক্তি পারে না।',
        practice:
          'ছোট একটি দৈনিক সাধনার জন্য একটি নির্দিষ্ট সময় আর জায়গা বেছে নিন — পাঁচ মিনিট জপ বা চুপ করে বসা — আর আজই শুরু করুন। সঙ্গে এমন একটি ছোট জিনিস ছেড়ে দিন যা আপনাকে ছড়িয়ে দেয়, যেমন ঘুম থেকে ওঠার পর প্রথম আধ ঘণ্টা ফোন দেখা।',
      },
    },
  },
  {
    id: 'a-gita-2-41',
    source: { kind: 'gita', chapter: 2, verse: 41 },
    themes: ['discipline', 'purpose', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Here, O joy of the Kurus, the resolute understanding is single-pointed; but the thoughts of the irresolute are many-branched and endless.',
        commentary:
          'Much of what feels like a lack of discipline is really the lack of one clear resolve. When we want ten things at once, our energy scatters into endless branches and nothing grows tall. Krishna praises vyavasayatmika buddhi — an understanding that has made up its mind. Discipline becomes far easier once you know what matters most in this season of your life.',
        practice:
          'Write down everything you are trying to improve in yourself right now. Circle just one, and for this week let the others rest. Today, take one concrete step toward the one you circled.',
      },
      ru: {
        meaning:
          'Здесь, о радость Куру, решительный разум однонаправлен; мысли же нерешительных многоветвисты и бесконечны.',
        commentary:
          'Многое из того, что кажется нехваткой дисциплины, на деле — нехватка одного ясного решения. Когда мы хотим десяти вещей сразу, силы рассеиваются по бесконечным ветвям, и ничто не вырастает высоким. Кришна хвалит вьявасаятмика-буддхи — разум, который принял решение. Дисциплина даётся куда легче, когда вы знаете, что важнее всего в этот период вашей жизни.',
        practice:
          'Запишите всё, что вы сейчас пытаетесь в себе улучшить. Обведите только одно, а остальному на эту неделю дайте отдохнуть. Сегодня сделайте один конкретный шаг к тому, что обвели.',
      },
      hi: {
        meaning:
          'हे कुरुनंदन, इस मार्ग में निश्चयात्मिका बुद्धि एक ही होती है; पर अस्थिर विचार वालों की बुद्धियाँ अनेक शाखाओं वाली और अनंत होती हैं।',
        commentary:
          'जो अनुशासन की कमी लगती है, वह अक्सर वास्तव में एक स्पष्ट संकल्प की कमी होती है। जब हम एक साथ दस चीज़ें चाहते हैं, तो ऊर्जा अनंत शाखाओं में बिखर जाती है और कुछ भी ऊँचा नहीं बढ़ पाता। श्रीकृष्ण व्यवसायात्मिका बुद्धि की प्रशंसा करते हैं — ऐसी बुद्धि जिसने निश्चय कर लिया है। जब आप जानते हैं कि जीवन के इस दौर में सबसे महत्त्वपूर्ण क्या है, तो अनुशासन कहीं आसान हो जाता है।',
        practice:
          'वह सब लिखें जो आप इस समय अपने भीतर सुधारने की कोशिश कर रहे हैं। केवल एक पर घेरा लगाएँ, और इस सप्ताह बाक़ी को विश्राम दें। आज जिस पर घेरा लगाया है, उसकी ओर एक ठोस कदम उठाएँ।',
      },
      bn: {
        meaning: 'হে কুরুনন্দন, এই পথে নিশ্চয়াত্মিকা বুদ্ধি একটিই; কিন্তু অস্থিরচিত্তদের বুদ্ধি বহু শাখাযুক্ত ও অনন্ত।',
        commentary:
          'যাকে সংযমের অভাব মনে হয়, তা প্রায়ই আসলে একটি স্পষ্ট সংকল্পের অভাব। একসঙ্গে দশটা জিনিস চাইলে শক্তি অগুনতি শাখায় ছড়িয়ে যায়, আর কিছুই উঁচু হয়ে বাড়ে না। শ্রীকৃষ্ণ প্রশংসা করেন ব্যবসায়াত্মিকা বুদ্ধির — এমন বুদ্ধি, যা মনস্থির করেছে। জীবনের এই পর্বে কী সবচেয়ে জরুরি, তা জানলে সংযম অনেক সহজ হয়ে যায়।',
        practice:
          'এই মুহূর্তে নিজের মধ্যে যা যা উন্নত করার চেষ্টা করছেন, সব লিখুন। কেবল একটিতে গোল দাগ দিন, আর এই সপ্তাহে বাকিগুলোকে বিশ্রাম দিন। আজ যেটিতে দাগ দিয়েছেন, তার দিকে একটি নির্দিষ্ট পদক্ষেপ নিন।',
      },
    },
  },
  {
    id: 'a-gita-6-36',
    source: { kind: 'gita', chapter: 6, verse: 36 },
    themes: ['discipline', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Yoga is hard to attain for one whose self is unrestrained — this is my view. But one who has the self in hand and keeps striving can attain it by the right means.',
        commentary:
          'Krishna is honest and hopeful at once. Without self-restraint the path stays out of reach; with it, and with continued effort, it is entirely attainable. The key word is upayatah, by the right means: discipline is not only trying harder but trying wisely — the right time, the right amount, the right support, and patience with yourself when you slip.',
        practice:
          'Think of one practice you keep failing to sustain. Instead of trying harder, change one means: make it shorter, move it to an easier time of day, or ask someone to join you. Try the new version today.',
      },
      ru: {
        meaning:
          'Для того, кто не обуздал себя, йога труднодостижима — таково Моё мнение. Но тот, кто владеет собой и продолжает стараться, может достичь её правильными средствами.',
        commentary:
          'Кришна одновременно честен и полон надежды. Без власти над собой путь остаётся недосягаемым; с нею и с неослабевающим усилием он вполне достижим. Ключевое слово — упаятах, «правильными средствами»: дисциплина — не только стараться сильнее, но и стараться мудро — в подходящее время, в подходящей мере, с подходящей поддержкой и с терпением к себе, когда вы сбиваетесь.',
        practice:
          'Вспомните одну практику, которую вам никак не удаётся удержать. Вместо того чтобы стараться сильнее, измените одно средство: сделайте её короче, перенесите на более удобное время или попросите кого-нибудь присоединиться. Попробуйте новый вариант сегодня.',
      },
      hi: {
        meaning:
          'जिसका मन वश में नहीं, उसके लिए योग प्राप्त करना कठिन है — ऐसा मेरा मत है। पर जिसने मन को वश में कर लिया है और जो प्रयत्न करता रहता है, वह उचित उपाय से इसे प्राप्त कर सकता है।',
        commentary:
          'श्रीकृष्ण एक साथ सच्चे भी हैं और आशा से भरे भी। आत्म-संयम के बिना मार्ग पहुँच से बाहर रहता है; उसके साथ, और निरंतर प्रयत्न के साथ, वह पूरी तरह प्राप्य है। मुख्य शब्द है “उपायतः” — उचित उपाय से: अनुशासन केवल अधिक ज़ोर लगाना नहीं, बल्कि समझदारी से प्रयत्न करना है — सही समय, सही मात्रा, सही सहारा, और फिसलने पर अपने प्रति धैर्य।',
        practice:
          'किसी एक साधना को याद करें जिसे आप बार-बार निभा नहीं पाते। ज़्यादा ज़ोर लगाने के बजाय एक उपाय बदलें: उसे छोटा कर दें, किसी आसान समय पर रखें, या किसी को साथ जुड़ने के लिए कहें। आज नया रूप आज़माएँ।',
      },
      bn: {
        meaning:
          'যার মন বশে নেই, তার পক্ষে যোগ লাভ করা কঠিন — এই আমার মত। কিন্তু যে মনকে বশ করেছে এবং চেষ্টা করে চলে, সে উপযুক্ত উপায়ে তা লাভ করতে পারে।',
        commentary:
          'শ্রীকৃষ্ণ একই সঙ্গে সত্যবাদী আর আশাবাদী। আত্মসংযম ছাড়া পথ নাগালের বাইরে থাকে; তার সঙ্গে, আর নিরন্তর চেষ্টার সঙ্গে, তা পুরোপুরি লভ্য। মূল শব্দটি “উপায়তঃ” — উপযুক্ত উপায়ে: সংযম মানে শুধু আরও জোর দেওয়া নয়, বুদ্ধি করে চেষ্টা করা — ঠিক সময়, ঠিক পরিমাণ, ঠিক সহায়তা, আর পিছলে গেলে নিজের প্রতি ধৈর্য।',
        practice:
          'এমন একটি সাধনার কথা ভাবুন যা বারবার ধরে রাখতে পারছেন না। আরও জোর না দিয়ে একটি উপায় বদলান: তাকে ছোট করুন, সহজ কোনো সময়ে সরিয়ে আনুন, বা কাউকে সঙ্গী হতে বলুন। আজ নতুন রূপটি চেষ্টা করুন।',
      },
    },
  },
  {
    id: 'a-gita-18-37',
    source: { kind: 'gita', chapter: 18, verse: 37 },
    themes: ['discipline', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'That happiness which is like poison at first but like nectar in the end, born of the clarity of one’s own mind, is called sattvic happiness.',
        commentary:
          'This verse explains why discipline feels hard: its joy comes later. Getting up early, keeping a fast, holding back a harsh word, sitting through a restless meditation — all taste bitter at the start. But the happiness they lead to is the deepest kind, born of a clear and peaceful mind. Its opposite, Krishna says in the next verse, is pleasure that is nectar at first and poison in the end.',
        practice:
          'Choose one thing today that is “poison at first” but good for you — a walk instead of scrolling, silence instead of a complaint, an early night. Do it, and before sleep notice how you feel compared with the easier choice.',
      },
      ru: {
        meaning:
          'То счастье, которое вначале подобно яду, а в конце — нектару, и рождается из ясности собственного ума, называется саттвичным.',
        commentary:
          'Этот стих объясняет, почему дисциплина даётся трудно: её радость приходит позже. Встать рано, выдержать пост, удержать резкое слово, досидеть беспокойную медитацию — всё это вначале горчит. Но счастье, к которому это ведёт, — самое глубокое, рождённое ясным и спокойным умом. Противоположное, говорит Кришна в следующем стихе, — удовольствие, которое сначала нектар, а в конце яд.',
        practice:
          'Выберите сегодня одно дело, которое «вначале яд», но вам на пользу: прогулку вместо ленты новостей, молчание вместо жалобы, ранний отход ко сну. Сделайте его и перед сном заметьте, как вы себя чувствуете по сравнению с более лёгким выбором.',
      },
      hi: {
        meaning:
          'जो सुख आरंभ में विष के समान लगता है पर परिणाम में अमृत के समान होता है, और अपनी बुद्धि की निर्मलता से उत्पन्न होता है — वह सात्त्विक सुख कहा गया है।',
        commentary:
          'यह श्लोक बताता है कि अनुशासन कठिन क्यों लगता है: उसका आनंद बाद में आता है। जल्दी उठना, व्रत निभाना, कठोर शब्द को रोक लेना, बेचैन ध्यान में बैठे रहना — सब शुरू में कड़वे लगते हैं। पर जिस सुख तक वे ले जाते हैं, वह सबसे गहरा है, निर्मल और शांत मन से जन्मा हुआ। इसका उलटा, श्रीकृष्ण अगले श्लोक में कहते हैं, वह भोग है जो पहले अमृत और अंत में विष होता है।',
        practice:
          'आज एक ऐसा काम चुनें जो “आरंभ में विष” है पर आपके लिए अच्छा है — स्क्रॉल करने के बजाय टहलना, शिकायत के बजाय मौन, जल्दी सोना। उसे करें, और सोने से पहले देखें कि आसान विकल्प की तुलना में आप कैसा अनुभव करते हैं।',
      },
      bn: {
        meaning:
          'যে সুখ প্রথমে বিষের মতো, কিন্তু পরিণামে অমৃতের মতো, আর নিজের বুদ্ধির প্রসন্নতা থেকে জন্মায় — তাকে সাত্ত্বিক সুখ বলা হয়।',
        commentary:
          'এই শ্লোক বুঝিয়ে দেয় সংযম কেন কঠিন লাগে: তার আনন্দ আসে পরে। ভোরে ওঠা, উপবাস রাখা, কড়া কথা সামলে নেওয়া, অস্থির ধ্যানে বসে থাকা — শুরুতে সবই তেতো লাগে। কিন্তু যে সুখে তারা নিয়ে যায়, তা সবচেয়ে গভীর, নির্মল আর শান্ত মন থেকে জন্মানো। এর উল্টোটি, শ্রীকৃষ্ণ পরের শ্লোকে বলেন, সেই ভোগ যা আগে অমৃত আর শেষে বিষ।',
        practice:
          'আজ এমন একটি কাজ বেছে নিন যা “প্রথমে বিষ” কিন্তু আপনার জন্য ভালো — স্ক্রল করার বদলে হাঁটা, অভিযোগের বদলে নীরবতা, তাড়াতাড়ি ঘুমোতে যাওয়া। সেটি করুন, আর ঘুমের আগে লক্ষ করুন সহজ বিকল্পের তুলনায় কেমন বোধ করছেন।',
      },
    },
  },
  {
    id: 'a-gita-17-16',
    source: { kind: 'gita', chapter: 17, verse: 16 },
    themes: ['discipline', 'mind', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Serenity of mind, gentleness, silence, self-restraint and purity of heart — this is called the austerity of the mind.',
        commentary:
          'We often think of tapas as something harsh done to the body. Krishna names an inner austerity that anyone can practise anywhere: keeping the mind clear and kind, holding silence where words would do harm, restraining oneself, and purifying one’s motives. It is quieter than a fast and often harder, and it changes everything around us.',
        practice:
          'Keep a small vow of silence today: for one hour, speak only when it is needed, and let every word you do say be gentle. Notice how the mind settles as speech grows quieter.',
      },
      ru: {
        meaning:
          'Ясность ума, кротость, молчание, самообуздание и чистота помыслов — это называется подвижничеством ума.',
        commentary:
          'Мы часто думаем о тапасе как о чём-то суровом, что делают с телом. Кришна называет внутреннее подвижничество, доступное каждому и повсюду: держать ум ясным и добрым, хранить молчание там, где слова причинили бы вред, обуздывать себя и очищать свои побуждения. Оно тише поста и нередко труднее, и оно меняет всё вокруг нас.',
        practice:
          'Примите сегодня маленький обет молчания: в течение часа говорите только тогда, когда это нужно, и пусть каждое сказанное слово будет мягким. Заметьте, как успокаивается ум, когда речь становится тише.',
      },
      hi: {
        meaning: 'मन की प्रसन्नता, सौम्यता, मौन, आत्म-संयम और भावों की शुद्धि — यह मन का तप कहलाता है।',
        commentary:
          'हम अक्सर तप को शरीर पर की जाने वाली किसी कठोर चीज़ के रूप में सोचते हैं। श्रीकृष्ण एक भीतरी तप का नाम लेते हैं जिसे कोई भी, कहीं भी कर सकता है: मन को निर्मल और दयालु रखना, जहाँ शब्द चोट पहुँचाएँ वहाँ मौन रहना, स्वयं को संयम में रखना और अपने भावों को शुद्ध करना। यह उपवास से शांत है और अक्सर उससे कठिन भी, और यह हमारे आसपास सब कुछ बदल देता है।',
        practice:
          'आज एक छोटा मौन व्रत रखें: एक घंटे तक केवल ज़रूरत पड़ने पर बोलें, और जो भी शब्द बोलें, वह कोमल हो। देखें कि वाणी शांत होने पर मन कैसे स्थिर होता है।',
      },
      bn: {
        meaning: 'মনের প্রসন্নতা, সৌম্যভাব, মৌন, আত্মসংযম আর ভাবশুদ্ধি — একে মানসিক তপস্যা বলা হয়।',
        commentary:
          'আমরা প্রায়ই তপস্যাকে দেহের উপর করা কোনো কঠোর কাজ বলে ভাবি। শ্রীকৃষ্ণ এমন এক ভেতরের তপস্যার কথা বলেন, যা যে-কেউ যেখানে-সেখানে করতে পারে: মনকে নির্মল আর সদয় রাখা, যেখানে কথা আঘাত করবে সেখানে মৌন থাকা, নিজেকে সংযত রাখা আর নিজের অভিপ্রায় শুদ্ধ করা। এটি উপবাসের চেয়ে নিঃশব্দ, প্রায়ই তার চেয়ে কঠিনও, আর এটি আমাদের চারপাশের সবকিছু বদলে দেয়।',
        practice:
          'আজ একটি ছোট মৌনব্রত রাখুন: এক ঘণ্টা শুধু দরকার হলেই কথা বলুন, আর যা বলবেন তা যেন কোমল হয়। লক্ষ করুন, কথা শান্ত হলে মন কীভাবে থিতিয়ে আসে।',
      },
    },
  },
  {
    id: 'a-gita-18-33',
    source: { kind: 'gita', chapter: 18, verse: 33 },
    themes: ['discipline', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'The steadfastness by which, through unwavering yoga, one holds firm the workings of the mind, the breath and the senses — that steadfastness, O son of Pritha, is sattvic.',
        commentary:
          'Dhriti, steadfastness, is the quality that keeps a resolution alive after the first enthusiasm has faded. Krishna calls its finest form unwavering — not dramatic bursts of effort, but a steady hand on the reins of mind, breath and senses, day after day. Such firmness is not rigid; it is calm, like a good rider who guides the horse rather than fighting it. It grows each time you carry on through a day when you did not feel like it.',
        practice:
          'Today, when you feel the pull to abandon something you had resolved to do, pause and take five slow breaths, keeping the breath gently even. Then do just five more minutes of it. That small act of staying is dhriti.',
      },
      ru: {
        meaning:
          'Та стойкость, которой посредством неуклонной йоги человек удерживает деятельность ума, дыхания и чувств, — та стойкость, о сын Притхи, саттвична.',
        commentary:
          'Дхрити, стойкость, — это качество, которое сохраняет решение живым, когда первый порыв уже угас. Высшую её форму Кришна называет неуклонной: не громкие вспышки усилия, а ровная рука на поводьях ума, дыхания и чувств, день за днём. Такая твёрдость не жёсткая; она спокойна, как у хорошего всадника, который направляет коня, а не борется с ним. Она растёт всякий раз, когда вы продолжаете в день, когда совсем не хотелось.',
        practice:
          'Сегодня, почувствовав желание бросить то, что решили делать, остановитесь и сделайте пять медленных вдохов, мягко выравнивая дыхание. Затем продолжите ещё всего пять минут. Этот маленький шаг — остаться — и есть дхрити.',
      },
      hi: {
        meaning:
          'हे पार्थ, जिस अटल धृति से मनुष्य योग के द्वारा मन, प्राण और इंद्रियों की क्रियाओं को धारण करता है, वह धृति सात्त्विकी है।',
        commentary:
          'धृति, यानी धैर्यपूर्ण दृढ़ता, वह गुण है जो पहला उत्साह उतर जाने के बाद भी संकल्प को जीवित रखता है। श्रीकृष्ण इसके श्रेष्ठ रूप को अव्यभिचारिणी, यानी अटल, कहते हैं — प्रयास के नाटकीय उफान नहीं, बल्कि मन, प्राण और इंद्रियों की लगाम पर दिन-प्रतिदिन स्थिर हाथ। ऐसी दृढ़ता कठोर नहीं होती; वह शांत होती है, उस अच्छे घुड़सवार की तरह जो घोड़े से लड़ता नहीं, उसे दिशा देता है। हर बार जब आप उस दिन भी डटे रहते हैं जब मन नहीं था, वह बढ़ती है।',
        practice:
          'आज जब किसी तय किए हुए काम को छोड़ देने का मन करे, रुकें और श्वास को धीरे से सम रखते हुए पाँच धीमी साँसें लें। फिर बस पाँच मिनट और उसे करें। टिके रहने का यह छोटा-सा कार्य ही धृति है।',
      },
      bn: {
        meaning:
          'হে পার্থ, যে অবিচলিত ধৃতির দ্বারা মানুষ যোগের মাধ্যমে মন, প্রাণ ও ইন্দ্রিয়ের ক্রিয়াকে ধারণ করে, সেই ধৃতি সাত্ত্বিকী।',
        commentary:
          'ধৃতি, অর্থাৎ ধৈর্যশীল দৃঢ়তা, সেই গুণ যা প্রথম উৎসাহ ফুরিয়ে যাওয়ার পরেও সংকল্পকে বাঁচিয়ে রাখে। শ্রীকৃষ্ণ এর শ্রেষ্ঠ রূপকে বলেন অব্যভিচারিণী, অর্থাৎ অবিচল — চেষ্টার নাটকীয় ঝলক নয়, বরং দিনের পর দিন মন, প্রাণ আর ইন্দ্রিয়ের লাগামে স্থির হাত। এমন দৃঢ়তা কঠোর নয়; তা শান্ত, সেই ভালো ঘোড়সওয়ারের মতো, যে ঘোড়ার সঙ্গে লড়াই করে না, তাকে পথ দেখায়। যেদিন একদম ইচ্ছে করে না, সেদিনও লেগে থাকলে তা বাড়ে।',
        practice:
          'আজ যখন কোনো ঠিক করা কাজ ছেড়ে দিতে ইচ্ছে করবে, থামুন আর শ্বাসকে আলতো করে সমান রেখে পাঁচবার ধীরে শ্বাস নিন। তারপর শুধু আর পাঁচ মিনিট সেটি করুন। টিকে থাকার এই ছোট কাজটিই ধৃতি।',
      },
    },
  },
  {
    id: 'a-ys-2-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Yoga Sutras of Patanjali 2.1',
        ru: 'Йога-сутры Патанджали 2.1',
        hi: 'पतंजलि योगसूत्र २.१',
        bn: 'পতঞ্জলি যোগসূত্র 2.1',
      },
      sanskrit: 'तपःस्वाध्यायेश्वरप्रणिधानानि क्रियायोगः॥',
    },
    themes: ['discipline', 'devotion', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning: 'Austerity, self-study and surrender to God together make up the yoga of action.',
        commentary:
          'Patanjali’s practical yoga rests on three legs. Tapas is the heat of discipline — doing what is good even when it is not easy. Svadhyaya is study that turns into self-knowledge: scripture, chanting and an honest look at yourself. Ishvara-pranidhana offers the whole effort and its fruits to God, so that discipline never hardens into pride.',
        practice:
          'Give each leg a few minutes today: one small act of tapas (rising a little earlier, skipping a snack, finishing a task you dislike), one page of scripture read slowly, and a moment at your altar offering both to God.',
      },
      ru: {
        meaning: 'Подвижничество, самоизучение и предание себя Богу вместе составляют йогу действия.',
        commentary:
          'Практическая йога Патанджали стоит на трёх опорах. Тапас — жар дисциплины: делать доброе, даже когда это нелегко. Свадхьяя — изучение, которое становится самопознанием: священные тексты, повторение мантр и честный взгляд на себя. Ишвара-пранидхана отдаёт всё усилие и его плоды Богу, чтобы дисциплина никогда не затвердела в гордыню.',
        practice:
          'Уделите сегодня каждой опоре по несколько минут: одно небольшое проявление тапаса (встать чуть раньше, отказаться от перекуса, закончить неприятное дело), одна медленно прочитанная страница священного текста и мгновение у алтаря, где вы посвящаете то и другое Богу.',
      },
      hi: {
        meaning: 'तप, स्वाध्याय और ईश्वर-प्रणिधान — ये मिलकर क्रियायोग हैं।',
        commentary:
          'पतंजलि का व्यावहारिक योग तीन आधारों पर टिका है। तप अनुशासन की ऊष्मा है — अच्छा करना तब भी जब वह आसान न हो। स्वाध्याय वह अध्ययन है जो आत्मज्ञान बन जाता है: शास्त्र, जप, और अपने आप पर एक ईमानदार दृष्टि। ईश्वर-प्रणिधान पूरे प्रयास और उसके फलों को भगवान को अर्पित कर देता है, ताकि अनुशासन कभी अहंकार में कठोर न हो जाए।',
        practice:
          'आज हर आधार को कुछ मिनट दें: तप का एक छोटा कार्य (थोड़ा जल्दी उठना, कोई नाश्ता छोड़ना, कोई अप्रिय काम पूरा करना), शास्त्र का एक पृष्ठ धीरे-धीरे पढ़ना, और अपनी वेदी पर एक क्षण, जिसमें दोनों को भगवान को अर्पित करें।',
      },
      bn: {
        meaning: 'তপস্যা, স্বাধ্যায় ও ঈশ্বরপ্রণিধান — এই তিন মিলে ক্রিয়াযোগ।',
        commentary:
          'পতঞ্জলির ব্যবহারিক যোগ তিনটি খুঁটির উপর দাঁড়িয়ে। তপস্যা হলো সংযমের উত্তাপ — সহজ না হলেও যা ভালো তা করা। স্বাধ্যায় সেই অধ্যয়ন, যা আত্মজ্ঞানে পরিণত হয়: শাস্ত্র, জপ, আর নিজের দিকে সৎ দৃষ্টি। ঈশ্বরপ্রণিধান পুরো চেষ্টা আর তার ফল ভগবানকে নিবেদন করে, যাতে সংযম কখনও অহংকারে কঠিন না হয়ে ওঠে।',
        practice:
          'আজ প্রতিটি খুঁটিকে কয়েক মিনিট দিন: তপস্যার একটি ছোট কাজ (একটু আগে ওঠা, একবার জলখাবার বাদ দেওয়া, অপছন্দের একটি কাজ শেষ করা), ধীরে ধীরে পড়া শাস্ত্রের একটি পাতা, আর ঠাকুরের আসনে এক মুহূর্ত, যেখানে দুটিই ভগবানকে নিবেদন করবেন।',
      },
    },
  },
];
