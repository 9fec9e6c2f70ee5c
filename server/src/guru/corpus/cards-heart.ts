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
        hi: 'पतंजलि योगसूत्र 1.2',
        bn: 'পতঞ্জলি যোগসূত্র ১.২',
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
          'This is the second half of the chain, and anyone who has said something in anger and regretted it later knows it from inside. Anger clouds the mind, and in that cloud we forget who we are and what we truly value — our love for the person in front of us, our own word, our dharma. Then judgment fails and we act against ourselves. The remedy is to buy time before the fog thickens.',
        practice:
          'Make one rule with yourself for today: when anger rises, you will not speak or type for the length of ten slow breaths. Use those breaths to remember one thing you value in that person or situation.',
      },
      ru: {
        meaning:
          'Из гнева возникает помрачение, из помрачения — смятение памяти, с утратой памяти гибнет разум, а с гибелью разума гибнет и человек.',
        commentary:
          'Это вторая половина цепи, и каждый, кто в гневе говорил то, о чём потом жалел, знает её изнутри. Гнев затуманивает ум, и в этом тумане мы забываем, кто мы и что нам по-настоящему дорого: любовь к человеку напротив, собственное слово, свою дхарму. Тогда отказывает рассудок, и мы действуем против самих себя. Лекарство — выиграть время, пока туман не сгустился.',
        practice:
          'Договоритесь с собой о правиле на сегодня: когда поднимается гнев, вы не говорите и не печатаете, пока не сделаете десять медленных вдохов. Используйте эти вдохи, чтобы вспомнить одно, что вам дорого в этом человеке или в этой ситуации.',
      },
      hi: {
        meaning:
          'क्रोध से मोह उत्पन्न होता है, मोह से स्मृति भ्रमित होती है, स्मृति के भ्रष्ट होने से बुद्धि का नाश होता है, और बुद्धि के नाश से मनुष्य का पतन हो जाता है।',
        commentary:
          'यह शृंखला का दूसरा भाग है, और जिसने कभी क्रोध में कुछ ऐसा कहा हो जिस पर बाद में पछतावा हुआ, वह इसे भीतर से जानता है। क्रोध मन पर धुंध छा देता है, और उस धुंध में हम भूल जाते हैं कि हम कौन हैं और हमें सचमुच क्या प्रिय है — सामने खड़े व्यक्ति से प्रेम, अपना वचन, अपना धर्म। तब विवेक साथ छोड़ देता है और हम अपने ही विरुद्ध काम कर बैठते हैं। उपाय है — धुंध गहरी होने से पहले समय ले लेना।',
        practice:
          'आज के लिए अपने साथ एक नियम तय करें: जब क्रोध उठे, तो दस धीमी साँसों तक न कुछ बोलें, न लिखें। उन साँसों में उस व्यक्ति या स्थिति की कोई एक बात याद करें जो आपको प्रिय है।',
      },
      bn: {
        meaning: 'ক্রোধ থেকে মোহ জন্মায়, মোহ থেকে স্মৃতিবিভ্রম, স্মৃতিভ্রংশ থেকে বুদ্ধিনাশ, আর বুদ্ধিনাশ হলে মানুষ বিনষ্ট হয়।',
        commentary:
          'এ হলো শৃঙ্খলের দ্বিতীয় অর্ধ, আর যিনি কখনও রাগের মাথায় এমন কিছু বলেছেন যার জন্য পরে অনুতাপ হয়েছে, তিনি এটি ভেতর থেকে চেনেন। ক্রোধ মনকে কুয়াশায় ঢেকে দেয়, আর সেই কুয়াশায় আমরা ভুলে যাই আমরা কে, আর সত্যিই কী আমাদের প্রিয় — সামনের মানুষটির প্রতি ভালোবাসা, নিজের কথা, নিজের ধর্ম। তখন বিচারবুদ্ধি সরে যায়, আর আমরা নিজেরই বিরুদ্ধে কাজ করে বসি। প্রতিকার হলো কুয়াশা ঘন হওয়ার আগেই সময় নেওয়া।',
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
        hi: 'पतंजलि योगसूत्र 1.33',
        bn: 'পতঞ্জলি যোগসূত্র ১.৩৩',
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
          'Patanjali gives a precise medicine for the four kinds of people who most often disturb us. Envy of the happy becomes friendliness, irritation with the suffering becomes compassion, and the hardest case — those who do wrong — is met not with fury but with upeksha, a calm refusal to be consumed by them. This is neither weakness nor approval; it protects the clarity of your own mind, which anger would otherwise steal.',
        practice:
          'Think of someone whose behaviour angers you and silently say: “Your wrong will not take my peace.” Then think of someone who is doing well and sincerely wish them still more good — and notice how the mind softens.',
      },
      ru: {
        meaning:
          'Ум становится ясным и спокойным, если взращивать дружелюбие к счастливым, сострадание к страдающим, радость за добродетельных и невозмутимость по отношению к поступающим дурно.',
        commentary:
          'Патанджали даёт точное лекарство для четырёх родов людей, которые чаще всего выводят нас из равновесия. Зависть к счастливым становится дружелюбием, раздражение на страдающих — состраданием, а самый трудный случай — тех, кто поступает дурно, — мы встречаем не яростью, а упекшей: спокойным отказом позволить им нас поглотить. Это не слабость и не одобрение — это защита ясности собственного ума, которую иначе похитил бы гнев.',
        practice:
          'Вспомните человека, чьё поведение вас злит, и мысленно скажите: «Твоя неправда не отнимет моего покоя». Затем вспомните того, у кого дела идут хорошо, и искренне пожелайте ему ещё больше добра — и заметьте, как смягчается ум.',
      },
      hi: {
        meaning:
          'सुखी लोगों के प्रति मैत्री, दुःखी लोगों के प्रति करुणा, पुण्यात्माओं के प्रति मुदिता (प्रसन्नता) और पाप करने वालों के प्रति उपेक्षा (तटस्थता) की भावना से चित्त प्रसन्न और निर्मल होता है।',
        commentary:
          'पतंजलि उन चार प्रकार के लोगों के लिए सटीक औषधि देते हैं जो अक्सर हमें विचलित करते हैं। सुखी से ईर्ष्या मैत्री बन जाती है, दुःखी से झुँझलाहट करुणा बन जाती है, और सबसे कठिन स्थिति — ग़लत करने वाले — का सामना क्रोध से नहीं, उपेक्षा से होता है: शांत रहकर उन्हें अपने ऊपर हावी न होने देना। यह न कमज़ोरी है, न स्वीकृति; यह अपने चित्त की निर्मलता की रक्षा है, जिसे क्रोध वरना छीन लेता।',
        practice:
          'किसी ऐसे व्यक्ति को याद करें जिसका व्यवहार आपको क्रोधित करता है, और मन में कहें: “तुम्हारी ग़लती मेरी शांति नहीं छीनेगी।” फिर किसी ऐसे व्यक्ति को याद करें जिसका अच्छा चल रहा है, और सच्चे मन से उसके और भी भले की कामना करें — और देखें कि मन कैसे कोमल होता है।',
      },
      bn: {
        meaning:
          'সুখী মানুষের প্রতি মৈত্রী, দুঃখীর প্রতি করুণা, পুণ্যবানের প্রতি মুদিতা (আনন্দ) এবং পাপাচারীর প্রতি উপেক্ষা (নিরপেক্ষতা) অনুশীলন করলে চিত্ত প্রসন্ন ও নির্মল হয়।',
        commentary:
          'যে চার রকম মানুষ আমাদের সবচেয়ে বেশি অস্থির করে, তাদের জন্য পতঞ্জলি দেন নিখুঁত ওষুধ। সুখীর প্রতি ঈর্ষা হয়ে ওঠে মৈত্রী, দুঃখীর প্রতি বিরক্তি হয়ে ওঠে করুণা, আর সবচেয়ে কঠিন ক্ষেত্রটি — যারা অন্যায় করে — তার মোকাবিলা হয় ক্রোধে নয়, উপেক্ষায়: শান্ত থেকে তাদের নিজের উপর চেপে বসতে না দেওয়া। এ দুর্বলতা নয়, সমর্থনও নয়; এ হলো নিজের চিত্তের নির্মলতা রক্ষা, যা নইলে ক্রোধ কেড়ে নিত।',
        practice:
          'এমন কাউকে মনে করুন যার আচরণ আপনাকে রাগিয়ে দেয়, আর মনে মনে বলুন: “তোমার অন্যায় আমার শান্তি কেড়ে নেবে না।” তারপর এমন কাউকে মনে করুন যিনি ভালো আছেন, আর আন্তরিকভাবে তাঁর আরও মঙ্গল কামনা করুন — আর লক্ষ করুন, মন কেমন নরম হয়ে আসে।',
      },
    },
  },
];
