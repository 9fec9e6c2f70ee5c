import type { TeachingCard } from './types.js';

/**
 * The core of the corpus: the nine deities and their days, and the verses of devotion, peace and
 * gratitude with which the Guru greets and answers the simplest questions of the heart.
 */
export const coreCards: readonly TeachingCard[] = [
  {
    id: 'core-gita-9-26',
    source: { kind: 'gita', chapter: 9, verse: 26 },
    themes: ['devotion', 'gratitude'],
    deities: ['krishna'],
    days: [],
    actions: ['action_flower', 'ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Whoever offers Me with love a leaf, a flower, a fruit or a little water, that offering of love from a pure heart I accept.',
        commentary:
          'God does not weigh the size of a gift but the love that carries it. A single flower given with a whole heart is worth more than riches given out of habit. You do not need to become someone else before you come to the altar: come as you are, with what you have.',
        practice:
          'Today offer one flower or a few drops of water at your altar, and with it name silently one thing you are grateful for.',
      },
      ru: {
        meaning:
          'Кто с любовью подносит Мне лист, цветок, плод или немного воды, — этот дар любви от чистого сердца Я принимаю.',
        commentary:
          'Бог смотрит не на величину дара, а на любовь, с которой его приносят. Один цветок, поднесённый от всего сердца, дороже богатства, отданного по привычке. Не нужно становиться кем-то другим, чтобы подойти к алтарю: приходите такими, какие вы есть, с тем, что у вас есть.',
        practice:
          'Сегодня поднесите на алтарь один цветок или несколько капель воды и мысленно назовите то, за что вы благодарны.',
      },
      hi: {
        meaning: 'जो मुझे प्रेम से पत्ता, फूल, फल या थोड़ा-सा जल अर्पित करता है, शुद्ध मन से दिया गया वह प्रेम-उपहार मैं स्वीकार करता हूँ।',
        commentary:
          'भगवान भेंट का आकार नहीं, उसमें छिपा प्रेम देखते हैं। पूरे मन से चढ़ाया गया एक फूल आदत से दिए गए धन से कहीं बढ़कर है। वेदी के पास आने के लिए आपको कोई और बनने की ज़रूरत नहीं: जैसे हैं, जो है, उसी के साथ आइए।',
        practice: 'आज अपनी वेदी पर एक फूल या जल की कुछ बूँदें अर्पित करें और मन-ही-मन एक ऐसी बात कहें जिसके लिए आप कृतज्ञ हैं।',
      },
      bn: {
        meaning:
          'যে ভক্তিভরে আমাকে একটি পাতা, একটি ফুল, একটি ফল বা একটু জল নিবেদন করে, শুদ্ধচিত্তের সেই প্রেমের উপহার আমি গ্রহণ করি।',
        commentary:
          'ভগবান উপহারের আকার দেখেন না, দেখেন তার ভেতরের ভালোবাসা। সমস্ত হৃদয় দিয়ে দেওয়া একটি ফুল অভ্যাসবশে দেওয়া ধনসম্পদের চেয়েও মূল্যবান। বেদির কাছে আসতে অন্য কেউ হয়ে ওঠার প্রয়োজন নেই: যেমন আছেন, যা আছে, তাই নিয়েই আসুন।',
        practice: 'আজ আপনার বেদিতে একটি ফুল বা কয়েক ফোঁটা জল নিবেদন করুন, আর মনে মনে এমন একটি কথা বলুন যার জন্য আপনি কৃতজ্ঞ।',
      },
    },
  },
  {
    id: 'core-gita-9-22',
    source: { kind: 'gita', chapter: 9, verse: 22 },
    themes: ['devotion', 'anxiety', 'fear'],
    deities: ['vishnu', 'krishna'],
    days: ['Ekadashi', 'thursday'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Those who worship Me, thinking of no other, ever devoted to Me: for them I carry what they lack and preserve what they have.',
        commentary:
          'Much of our anxiety is the feeling that we alone must hold up our whole life. This verse is a promise: the one who keeps turning to God is not left alone with his burden. Do your part with care, and let the rest be carried by the One who carries the worlds.',
        practice:
          'Light a lamp this evening and say: "I have done what I can; the rest I place in Your hands." Then let one worry go for the night.',
      },
      ru: {
        meaning:
          'Тем, кто почитает Меня, не думая ни о ком другом, и всегда предан Мне, Я даю недостающее и сохраняю то, что у них есть.',
        commentary:
          'Большая часть тревоги — это чувство, что мы одни обязаны удерживать всю свою жизнь. Этот стих — обещание: тот, кто снова и снова обращается к Богу, не остаётся один со своей ношей. Делайте свою часть добросовестно, а остальное доверьте Тому, Кто держит миры.',
        practice:
          'Вечером зажгите светильник и скажите: «Я сделал(а) всё, что мог(ла); остальное отдаю в Твои руки». Затем отпустите одну заботу до утра.',
      },
      hi: {
        meaning:
          'जो अनन्य भाव से मेरा चिंतन करते हुए मेरी उपासना करते हैं, उन नित्य जुड़े हुए भक्तों का योगक्षेम — जो नहीं है उसकी प्राप्ति और जो है उसकी रक्षा — मैं स्वयं वहन करता हूँ।',
        commentary:
          'हमारी अधिकांश चिंता इस भावना से आती है कि पूरा जीवन हमें अकेले ही थामे रखना है। यह श्लोक एक वचन है: जो बार-बार भगवान की ओर मुड़ता है, वह अपने बोझ के साथ अकेला नहीं छोड़ा जाता। अपना कर्तव्य लगन से करें, और बाकी उस पर छोड़ दें जो सारे लोकों को धारण करता है।',
        practice:
          'आज शाम एक दीपक जलाएँ और कहें: "जो मुझसे हो सका, मैंने किया; बाकी आपके हाथों में सौंप दिया है।" फिर रात भर के लिए एक चिंता को छोड़ दें।',
      },
      bn: {
        meaning:
          'যারা অনন্যচিত্তে আমার চিন্তা করে আমার উপাসনা করে, সেই নিত্যযুক্ত ভক্তদের যোগক্ষেম — যা নেই তা দেওয়া আর যা আছে তা রক্ষা করা — আমি নিজেই বহন করি।',
        commentary:
          'আমাদের বেশিরভাগ দুশ্চিন্তা আসে এই অনুভূতি থেকে যে পুরো জীবনটা একাই ধরে রাখতে হবে। এই শ্লোক একটি প্রতিশ্রুতি: যে বারবার ভগবানের দিকে ফেরে, তাকে তার বোঝা নিয়ে একা ফেলে রাখা হয় না। নিজের কাজটুকু যত্ন নিয়ে করুন, বাকিটা তাঁর উপর ছেড়ে দিন যিনি সমস্ত জগৎ ধারণ করেন।',
        practice:
          'আজ সন্ধ্যায় একটি প্রদীপ জ্বালান এবং বলুন: "আমার যা সাধ্য ছিল, করেছি; বাকিটা তোমার হাতে দিলাম।" তারপর রাতের জন্য একটি দুশ্চিন্তা ছেড়ে দিন।',
      },
    },
  },
  {
    id: 'core-gita-12-13',
    source: { kind: 'gita', chapter: 12, verse: 13 },
    themes: ['peace', 'forgiveness', 'relationships'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who bears ill will to no being, who is friendly and compassionate, free from "mine" and from pride, even-minded in joy and sorrow, and forgiving: such a devotee is dear to Me.',
        commentary:
          'Krishna does not describe a devotee by rituals but by the quality of the heart. Friendliness, compassion and forgiveness are not weaknesses: they are the quiet strength that keeps the mind clear. Each small act of letting go of resentment brings you closer to the peace this verse speaks of.',
        practice:
          'Think of one person who hurt you, even a little, and silently wish them well three times: "May you be at peace."',
      },
      ru: {
        meaning:
          'Кто ни к одному существу не питает вражды, дружелюбен и сострадателен, свободен от «моего» и от гордыни, ровен в радости и горе и умеет прощать, — такой преданный дорог Мне.',
        commentary:
          'Кришна описывает преданного не через обряды, а через качество сердца. Дружелюбие, сострадание и прощение — не слабость, а тихая сила, которая сохраняет ум ясным. Каждый маленький шаг прочь от обиды приближает вас к тому покою, о котором говорит этот стих.',
        practice:
          'Вспомните человека, который вас задел, пусть даже немного, и трижды мысленно пожелайте ему добра: «Будь в мире».',
      },
      hi: {
        meaning:
          'जो किसी भी प्राणी से द्वेष नहीं रखता, सबका मित्र और करुणामय है, ममता और अहंकार से मुक्त है, सुख-दुःख में सम है और क्षमाशील है — ऐसा भक्त मुझे प्रिय है।',
        commentary:
          'श्रीकृष्ण भक्त की पहचान कर्मकांड से नहीं, हृदय के गुणों से कराते हैं। मित्रता, करुणा और क्षमा कमज़ोरी नहीं, बल्कि वह शांत शक्ति हैं जो मन को निर्मल रखती है। मन की कड़वाहट को छोड़ने का हर छोटा कदम आपको उस शांति के निकट ले जाता है जिसकी बात यह श्लोक करता है।',
        practice:
          'किसी एक ऐसे व्यक्ति को याद करें जिसने आपको थोड़ा भी दुख पहुँचाया हो, और मन-ही-मन तीन बार उसके लिए शुभकामना करें: "तुम शांति में रहो।"',
      },
      bn: {
        meaning:
          'যে কোনো প্রাণীর প্রতি বিদ্বেষ রাখে না, সকলের বন্ধু ও করুণাময়, মমতা ও অহংকার থেকে মুক্ত, সুখে-দুঃখে সমভাবাপন্ন এবং ক্ষমাশীল — এমন ভক্ত আমার প্রিয়।',
        commentary:
          'শ্রীকৃষ্ণ ভক্তকে চেনান আচার-অনুষ্ঠান দিয়ে নয়, হৃদয়ের গুণ দিয়ে। বন্ধুত্ব, করুণা আর ক্ষমা দুর্বলতা নয়, বরং সেই নীরব শক্তি যা মনকে নির্মল রাখে। মনের তিক্ততা ছেড়ে দেওয়ার প্রতিটি ছোট পদক্ষেপ আপনাকে সেই শান্তির কাছে নিয়ে যায়, যার কথা এই শ্লোক বলে।',
        practice:
          'এমন একজনকে মনে করুন যিনি আপনাকে সামান্য হলেও আঘাত দিয়েছেন, আর মনে মনে তিনবার তাঁর মঙ্গল কামনা করুন: "তুমি শান্তিতে থাকো।"',
      },
    },
  },
  {
    id: 'core-gita-5-29',
    source: { kind: 'gita', chapter: 5, verse: 29 },
    themes: ['peace', 'devotion'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Knowing Me as the enjoyer of all offerings and austerities, the great Lord of all the worlds and the friend of every being, one attains peace.',
        commentary:
          'Peace comes not from controlling everything but from knowing who stands beside us. The Lord of the worlds is called here the friend of every being, and that includes you, today, as you are. When you remember that you are befriended, the heart stops fighting and begins to rest.',
        practice:
          'Sit quietly for three minutes and with each breath out repeat inwardly: "You are my friend." Let the shoulders drop.',
      },
      ru: {
        meaning:
          'Кто знает Меня как вкушающего все жертвы и подвиги, великого Владыку всех миров и друга всех существ, тот обретает покой.',
        commentary:
          'Покой приходит не от того, что мы всё контролируем, а от знания, кто стоит рядом с нами. Владыка миров назван здесь другом всех существ — и вас тоже, сегодня, такими, какие вы есть. Когда вы вспоминаете, что у вас есть Друг, сердце перестаёт бороться и начинает отдыхать.',
        practice:
          'Посидите тихо три минуты и на каждом выдохе повторяйте про себя: «Ты мой друг». Позвольте плечам опуститься.',
      },
      hi: {
        meaning:
          'जो मुझे सब यज्ञों और तपों का भोक्ता, सब लोकों का महान ईश्वर और सब प्राणियों का सुहृद जानता है, वह शांति को प्राप्त होता है।',
        commentary:
          'शांति सब कुछ नियंत्रित करने से नहीं, यह जानने से आती है कि हमारे साथ कौन खड़ा है। यहाँ लोकों के स्वामी को सब प्राणियों का सुहृद कहा गया है — और इसमें आप भी हैं, आज, जैसे भी हैं। जब आप याद करते हैं कि आपका एक सच्चा मित्र है, तो हृदय लड़ना छोड़कर विश्राम करने लगता है।',
        practice: 'तीन मिनट शांत बैठें और हर बाहर जाती साँस के साथ मन में दोहराएँ: "आप मेरे सुहृद हैं।" कंधों को ढीला छोड़ दें।',
      },
      bn: {
        meaning: 'যে আমাকে সমস্ত যজ্ঞ ও তপস্যার ভোক্তা, সর্বলোকের মহেশ্বর এবং সকল প্রাণীর সুহৃদ বলে জানে, সে শান্তি লাভ করে।',
        commentary:
          'শান্তি আসে সব কিছু নিয়ন্ত্রণ করে নয়, বরং এটা জেনে যে আমাদের পাশে কে দাঁড়িয়ে আছেন। এখানে জগতের প্রভুকে বলা হয়েছে সকল প্রাণীর সুহৃদ — আর তার মধ্যে আপনিও আছেন, আজ, যেমন আছেন তেমনই। যখন মনে পড়ে যে আপনার একজন পরম বন্ধু আছেন, হৃদয় লড়াই থামিয়ে বিশ্রাম নিতে শুরু করে।',
        practice:
          'তিন মিনিট চুপ করে বসুন এবং প্রতিটি নিঃশ্বাস ছাড়ার সঙ্গে মনে মনে বলুন: "তুমি আমার সুহৃদ।" কাঁধ দুটো আলগা করে দিন।',
      },
    },
  },
  {
    id: 'core-gita-3-13',
    source: { kind: 'gita', chapter: 3, verse: 13 },
    themes: ['gratitude', 'discipline'],
    deities: [],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'The good who eat what remains after the offering are freed from all faults; but those who cook only for themselves eat their own harm.',
        commentary:
          'Food first offered becomes prasad: a gift received rather than a thing taken. Offering before eating turns an ordinary meal into gratitude, and gratitude loosens the grip of selfishness. Even a brief pause of thanks changes how we eat and how we live.',
        practice:
          'Before your next meal, place a small portion before the deity or simply hold the plate for a moment and say "thank you"; then eat it as prasad.',
      },
      ru: {
        meaning:
          'Праведные, вкушающие остатки жертвы, освобождаются от всех грехов; а те, кто готовит лишь для себя, вкушают собственный вред.',
        commentary:
          'Пища, сначала поднесённая Богу, становится прасадом — даром, который принимают, а не вещью, которую берут. Подношение перед едой превращает обычную трапезу в благодарность, а благодарность ослабляет хватку эгоизма. Даже короткая пауза признательности меняет то, как мы едим и как живём.',
        practice:
          'Перед следующей едой поставьте немного пищи перед изображением божества или просто задержите тарелку на мгновение и скажите «спасибо»; затем вкушайте это как прасад.',
      },
      hi: {
        meaning: 'यज्ञ से बचे हुए अन्न को खाने वाले सज्जन सब पापों से मुक्त हो जाते हैं; पर जो केवल अपने लिए पकाते हैं, वे पाप ही खाते हैं।',
        commentary:
          'पहले भगवान को अर्पित किया गया भोजन प्रसाद बन जाता है — लिया हुआ नहीं, पाया हुआ उपहार। खाने से पहले का भोग साधारण भोजन को कृतज्ञता में बदल देता है, और कृतज्ञता स्वार्थ की पकड़ को ढीला करती है। धन्यवाद का एक छोटा-सा ठहराव भी हमारे खाने और जीने का ढंग बदल देता है।',
        practice:
          'अगले भोजन से पहले थोड़ा-सा अंश भगवान के सामने रखें, या बस थाली को एक पल थामकर "धन्यवाद" कहें; फिर उसे प्रसाद मानकर ग्रहण करें।',
      },
      bn: {
        meaning:
          'যজ্ঞের অবশিষ্ট অন্ন যাঁরা গ্রহণ করেন, সেই সজ্জনেরা সমস্ত পাপ থেকে মুক্ত হন; কিন্তু যারা কেবল নিজের জন্য রান্না করে, তারা পাপই ভোজন করে।',
        commentary:
          'আগে ভগবানকে নিবেদিত খাবার হয়ে ওঠে প্রসাদ — নেওয়া জিনিস নয়, পাওয়া উপহার। খাওয়ার আগে ভোগ নিবেদন সাধারণ আহারকে কৃতজ্ঞতায় বদলে দেয়, আর কৃতজ্ঞতা স্বার্থপরতার বাঁধন আলগা করে। ধন্যবাদের একটি ছোট্ট বিরতিও আমাদের খাওয়া আর বাঁচার ধরন বদলে দেয়।',
        practice:
          'পরের বার খাওয়ার আগে সামান্য একটু অংশ ঠাকুরের সামনে রাখুন, বা শুধু থালাটি এক মুহূর্ত ধরে "ধন্যবাদ" বলুন; তারপর প্রসাদ হিসেবে তা গ্রহণ করুন।',
      },
    },
  },
  {
    id: 'core-gita-7-8',
    source: { kind: 'gita', chapter: 7, verse: 8 },
    themes: ['gratitude', 'devotion', 'meditation'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'I am the taste in water, the light of the moon and the sun, the sacred syllable Om in all the Vedas, the sound in space and the strength in human beings.',
        commentary:
          'God is not far away waiting to be found only in temples: He is the coolness of the water you drink and the light you wake up to. When we see the divine in ordinary things, gratitude comes by itself. Every day then becomes full of small meetings with the sacred.',
        practice: 'Drink a glass of water slowly today, and with the first sip remember: "This taste, too, is You."',
      },
      ru: {
        meaning:
          'Я — вкус воды, свет луны и солнца, священный слог Ом во всех Ведах, звук в пространстве и сила в людях.',
        commentary:
          'Бог не далеко и не ждёт, что его найдут только в храме: Он — прохлада воды, которую вы пьёте, и свет, в котором вы просыпаетесь. Когда мы видим божественное в обычных вещах, благодарность приходит сама. Тогда каждый день наполняется маленькими встречами со священным.',
        practice: 'Выпейте сегодня стакан воды медленно и с первым глотком вспомните: «И этот вкус — тоже Ты».',
      },
      hi: {
        meaning: 'मैं जल में रस हूँ, चंद्रमा और सूर्य में प्रकाश हूँ, सब वेदों में ओंकार हूँ, आकाश में शब्द और मनुष्यों में पुरुषार्थ हूँ।',
        commentary:
          'भगवान कहीं दूर केवल मंदिरों में मिलने की प्रतीक्षा नहीं कर रहे: वे उस जल की शीतलता हैं जिसे आप पीते हैं, उस प्रकाश में हैं जिसमें आप जागते हैं। जब हम साधारण चीज़ों में दिव्यता देखते हैं, तो कृतज्ञता अपने आप आती है। तब हर दिन पवित्र से छोटी-छोटी मुलाक़ातों से भर जाता है।',
        practice: 'आज एक गिलास पानी धीरे-धीरे पिएँ और पहले घूँट के साथ याद करें: "यह स्वाद भी आप ही हैं।"',
      },
      bn: {
        meaning: 'আমি জলের রস, চাঁদ ও সূর্যের আলো, সমস্ত বেদে ওঁকার, আকাশে শব্দ এবং মানুষের মধ্যে পৌরুষ।',
        commentary:
          'ভগবান দূরে শুধু মন্দিরে খুঁজে পাওয়ার অপেক্ষায় নেই: তিনিই সেই জলের শীতলতা যা আপনি পান করেন, সেই আলো যাতে আপনি জেগে ওঠেন। সাধারণ জিনিসের মধ্যে দিব্যতা দেখলে কৃতজ্ঞতা নিজেই আসে। তখন প্রতিটি দিন পবিত্রের সঙ্গে ছোট ছোট সাক্ষাতে ভরে ওঠে।',
        practice: 'আজ এক গ্লাস জল ধীরে ধীরে পান করুন, আর প্রথম চুমুকের সঙ্গে মনে করুন: "এই স্বাদও তুমিই।"',
      },
    },
  },
  {
    id: 'core-gita-10-9',
    source: { kind: 'gita', chapter: 10, verse: 9 },
    themes: ['devotion', 'relationships', 'peace'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'With their minds on Me and their lives given to Me, awakening one another and always speaking of Me, My devotees are content and rejoice.',
        commentary:
          'This is the heart of satsang: the company of those who remind each other of what is true. Joy in spiritual life grows when it is shared; a good word about God spoken to a friend strengthens both of you. You are not meant to walk this path alone.',
        practice:
          'Share one line of scripture or one good thought with someone close to you today, in a message or in person.',
      },
      ru: {
        meaning:
          'Помышляя обо Мне, посвятив Мне свою жизнь, пробуждая друг друга и постоянно говоря обо Мне, Мои преданные удовлетворены и радуются.',
        commentary:
          'В этом — сердце сатсанга: общество тех, кто напоминает друг другу об истинном. Радость духовной жизни растёт, когда ею делятся; доброе слово о Боге, сказанное другу, укрепляет вас обоих. Этот путь не предназначен для того, чтобы идти по нему в одиночку.',
        practice:
          'Поделитесь сегодня с близким человеком одной строкой из писаний или одной доброй мыслью — в сообщении или при встрече.',
      },
      hi: {
        meaning:
          'मुझमें चित्त लगाए, मुझमें प्राण अर्पित किए, एक-दूसरे को जगाते हुए और सदा मेरी ही चर्चा करते हुए मेरे भक्त संतुष्ट रहते हैं और आनंदित होते हैं।',
        commentary:
          'यही सत्संग का हृदय है: उन लोगों का साथ जो एक-दूसरे को सत्य की याद दिलाते हैं। आध्यात्मिक जीवन का आनंद बाँटने से बढ़ता है; किसी मित्र से कही गई भगवान की एक अच्छी बात दोनों को मज़बूत करती है। यह मार्ग अकेले चलने के लिए नहीं है।',
        practice: 'आज किसी अपने के साथ शास्त्र की एक पंक्ति या एक अच्छा विचार साझा करें — संदेश में या आमने-सामने।',
      },
      bn: {
        meaning:
          'আমাতে চিত্ত রেখে, আমাতে প্রাণ সমর্পণ করে, পরস্পরকে জাগিয়ে তুলে এবং সর্বদা আমার কথা বলে আমার ভক্তেরা তৃপ্ত থাকে ও আনন্দ পায়।',
        commentary:
          'এটাই সৎসঙ্গের প্রাণ: তাদের সঙ্গ যারা একে অপরকে সত্যের কথা মনে করিয়ে দেয়। আধ্যাত্মিক জীবনের আনন্দ ভাগ করে নিলে বাড়ে; বন্ধুকে বলা ভগবানের একটি ভালো কথা দুজনকেই শক্তি দেয়। এই পথ একা চলার জন্য নয়।',
        practice:
          'আজ কোনো কাছের মানুষের সঙ্গে শাস্ত্রের একটি পঙ্‌ক্তি বা একটি ভালো ভাবনা ভাগ করে নিন — বার্তায় বা সামনাসামনি।',
      },
    },
  },
  {
    id: 'core-gita-10-20',
    source: { kind: 'gita', chapter: 10, verse: 20 },
    themes: ['devotion', 'self_doubt', 'meditation'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'I am the Self, O Arjuna, seated in the heart of every being; I am the beginning, the middle and the end of all beings.',
        commentary:
          'When you feel small or unworthy, remember where the Lord says He lives: in your own heart. The worth of a person does not depend on success or on the opinion of others, because the divine is already seated within. To turn inward is not to escape the world but to find the ground you stand on.',
        practice:
          'Place your right hand on your heart for one minute and repeat softly: "You dwell here." Notice the warmth under your palm.',
      },
      ru: {
        meaning:
          'Я — Атман, о Арджуна, пребывающий в сердце каждого существа; Я — начало, середина и конец всех существ.',
        commentary:
          'Когда вы чувствуете себя маленьким или недостойным, вспомните, где, по словам Господа, Он живёт: в вашем собственном сердце. Ценность человека не зависит от успеха или чужого мнения, потому что божественное уже пребывает внутри. Обратиться внутрь — не значит сбежать от мира, а значит найти опору под ногами.',
        practice:
          'Положите правую ладонь на сердце на одну минуту и тихо повторяйте: «Ты пребываешь здесь». Почувствуйте тепло под ладонью.',
      },
      hi: {
        meaning: 'हे अर्जुन, मैं सब प्राणियों के हृदय में स्थित आत्मा हूँ; मैं ही सब प्राणियों का आदि, मध्य और अंत हूँ।',
        commentary:
          'जब आप स्वयं को छोटा या अयोग्य महसूस करें, तो याद करें कि भगवान अपना निवास कहाँ बताते हैं: आपके अपने हृदय में। मनुष्य का मूल्य सफलता या दूसरों की राय पर निर्भर नहीं, क्योंकि दिव्यता पहले से भीतर विराजमान है। भीतर मुड़ना संसार से भागना नहीं, बल्कि अपने पैरों तले की ज़मीन पाना है।',
        practice:
          'एक मिनट के लिए दाहिना हाथ हृदय पर रखें और धीरे से दोहराएँ: "आप यहाँ निवास करते हैं।" हथेली के नीचे की गर्माहट को महसूस करें।',
      },
      bn: {
        meaning: 'হে অর্জুন, আমি সকল প্রাণীর হৃদয়ে অবস্থিত আত্মা; আমিই সকল প্রাণীর আদি, মধ্য ও অন্ত।',
        commentary:
          'যখন নিজেকে ছোট বা অযোগ্য মনে হয়, মনে রাখবেন ভগবান নিজের বাসস্থান কোথায় বলেছেন: আপনার নিজের হৃদয়ে। মানুষের মূল্য সাফল্য বা অন্যের মতামতের উপর নির্ভর করে না, কারণ দিব্যতা আগে থেকেই ভেতরে বিরাজমান। ভেতরের দিকে ফেরা মানে জগৎ থেকে পালানো নয়, বরং নিজের পায়ের নিচের মাটি খুঁজে পাওয়া।',
        practice:
          'এক মিনিট ডান হাতটি বুকের উপর রাখুন এবং আস্তে আস্তে বলুন: "তুমি এখানে বাস করো।" হাতের তালুর নিচের উষ্ণতা অনুভব করুন।',
      },
    },
  },
  {
    id: 'core-gita-10-21',
    source: { kind: 'gita', chapter: 10, verse: 21 },
    themes: ['deities', 'devotion'],
    deities: ['vishnu', 'surya'],
    days: ['thursday', 'sunday', 'Ekadashi'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Among the Adityas I am Vishnu; among lights I am the radiant sun; among the Maruts I am Marichi; among the stars I am the moon.',
        commentary:
          'Vishnu, the all-pervading preserver, and Surya, the visible light of the world, are named here as the finest expressions of the one Divine. Whatever shines, sustains and keeps order in our lives carries His mark. Worship of Vishnu is trust that the world is held, and worship of the sun is gratitude for each new day.',
        practice:
          'At sunrise or in the evening light a lamp and chant "Om Namo Narayanaya" eleven times, offering the day to the Preserver.',
      },
      ru: {
        meaning:
          'Среди Адитьев Я — Вишну, среди светил — лучезарное солнце, среди Марутов — Маричи, среди звёзд — луна.',
        commentary:
          'Вишну, всепроникающий Хранитель, и Сурья, видимый свет мира, названы здесь лучшими проявлениями единого Божественного. Всё, что сияет, поддерживает и хранит порядок в нашей жизни, несёт Его печать. Почитание Вишну — это доверие к тому, что мир удерживается, а почитание солнца — благодарность за каждый новый день.',
        practice:
          'На рассвете или вечером зажгите светильник и одиннадцать раз произнесите «Ом Намо Нараяная», посвящая день Хранителю.',
      },
      hi: {
        meaning: 'अदिति के पुत्रों में मैं विष्णु हूँ, ज्योतियों में किरणों वाला सूर्य हूँ, मरुतों में मरीचि हूँ और नक्षत्रों में चंद्रमा हूँ।',
        commentary:
          'सर्वव्यापी पालनकर्ता विष्णु और संसार का प्रत्यक्ष प्रकाश सूर्य — दोनों को यहाँ एक ही परमात्मा की श्रेष्ठ विभूतियाँ कहा गया है। हमारे जीवन में जो कुछ चमकता है, पालता है और व्यवस्था बनाए रखता है, उस पर उन्हीं की छाप है। विष्णु की उपासना यह भरोसा है कि संसार थामा हुआ है, और सूर्य की उपासना हर नए दिन के लिए कृतज्ञता है।',
        practice:
          'सूर्योदय पर या संध्या को एक दीपक जलाएँ और ग्यारह बार "ॐ नमो नारायणाय" का जप करें, दिन को पालनहार को अर्पित करते हुए।',
      },
      bn: {
        meaning: 'আদিত্যদের মধ্যে আমি বিষ্ণু, জ্যোতিষ্কদের মধ্যে কিরণময় সূর্য, মরুৎদের মধ্যে মরীচি এবং নক্ষত্রদের মধ্যে চন্দ্র।',
        commentary:
          'সর্বব্যাপী পালনকর্তা বিষ্ণু আর জগতের প্রত্যক্ষ আলো সূর্য — দুজনকেই এখানে এক পরমেশ্বরের শ্রেষ্ঠ বিভূতি বলা হয়েছে। আমাদের জীবনে যা কিছু উজ্জ্বল, যা পালন করে ও শৃঙ্খলা রক্ষা করে, তাতে তাঁরই ছাপ। বিষ্ণুর উপাসনা এই ভরসা যে জগৎকে ধরে রাখা হয়েছে, আর সূর্যের উপাসনা প্রতিটি নতুন দিনের জন্য কৃতজ্ঞতা।',
        practice:
          'সূর্যোদয়ে বা সন্ধ্যায় একটি প্রদীপ জ্বালান এবং এগারো বার "ওঁ নমো নারায়ণায়" জপ করুন, দিনটি পালনকর্তাকে নিবেদন করে।',
      },
    },
  },
  {
    id: 'core-gita-10-23',
    source: { kind: 'gita', chapter: 10, verse: 23 },
    themes: ['deities', 'devotion'],
    deities: ['shiva'],
    days: ['monday', 'Mahashivaratri', 'Shivaratri', 'Chaturdashi'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Among the Rudras I am Shankara; among the Yakshas and Rakshasas I am Kubera, lord of wealth; among the Vasus I am Agni, the fire; among mountains I am Meru.',
        commentary:
          'Shankara means "the one who gives what is auspicious". Shiva is fierce only towards what binds us, and gentle towards the one who comes to Him. On His day the simplest worship is enough: water, a leaf, a quiet mind and His name.',
        practice:
          'Offer a flower or a little water to Shiva and chant "Om Namah Shivaya" twenty-one times, slowly, feeling each syllable.',
      },
      ru: {
        meaning:
          'Среди Рудр Я — Шанкара, среди якшей и ракшасов — Кубера, владыка богатств, среди Васу — Агни, огонь, среди гор — Меру.',
        commentary:
          'Шанкара означает «Тот, кто дарует благое». Шива грозен лишь к тому, что нас связывает, и кроток к тому, кто приходит к Нему. В Его день достаточно самого простого поклонения: воды, листа, тихого ума и Его имени.',
        practice:
          'Поднесите Шиве цветок или немного воды и медленно повторите «Ом Намах Шивая» двадцать один раз, ощущая каждый слог.',
      },
      hi: {
        meaning: 'रुद्रों में मैं शंकर हूँ, यक्षों और राक्षसों में धन के स्वामी कुबेर हूँ, वसुओं में अग्नि हूँ और पर्वतों में सुमेरु हूँ।',
        commentary:
          'शंकर का अर्थ है "जो कल्याण करता है"। शिव केवल उसके प्रति उग्र हैं जो हमें बाँधता है, और जो उनके पास आता है उसके प्रति कोमल हैं। उनके दिन सबसे सरल पूजा भी पर्याप्त है: जल, एक पत्ता, शांत मन और उनका नाम।',
        practice:
          'शिवजी को एक फूल या थोड़ा जल अर्पित करें और धीरे-धीरे, हर अक्षर को अनुभव करते हुए, इक्कीस बार "ॐ नमः शिवाय" का जप करें।',
      },
      bn: {
        meaning: 'রুদ্রদের মধ্যে আমি শঙ্কর, যক্ষ ও রাক্ষসদের মধ্যে ধনপতি কুবের, বসুদের মধ্যে অগ্নি এবং পর্বতদের মধ্যে সুমেরু।',
        commentary:
          'শঙ্কর শব্দের অর্থ "যিনি মঙ্গল করেন"। শিব উগ্র কেবল সেই সবের প্রতি যা আমাদের বেঁধে রাখে, আর যে তাঁর কাছে আসে তার প্রতি তিনি কোমল। তাঁর দিনে সবচেয়ে সরল পূজাই যথেষ্ট: জল, একটি পাতা, শান্ত মন আর তাঁর নাম।',
        practice:
          'শিবকে একটি ফুল বা একটু জল নিবেদন করুন এবং ধীরে ধীরে, প্রতিটি অক্ষর অনুভব করে, একুশ বার "ওঁ নমঃ শিবায়" জপ করুন।',
      },
    },
  },
  {
    id: 'core-gita-10-34',
    source: { kind: 'gita', chapter: 10, verse: 34 },
    themes: ['deities', 'knowledge'],
    deities: ['saraswati', 'lakshmi'],
    days: ['friday', 'Vasant Panchami', 'Saraswati Puja', 'Purnima'],
    actions: ['action_flower', 'action_lamp'],
    text: {
      en: {
        meaning:
          'I am all-devouring death and the origin of all that is to be; among feminine powers I am fame, prosperity, speech, memory, intelligence, steadfastness and forbearance.',
        commentary:
          "Shri, the grace of Lakshmi, and Vak, the speech of Saraswati, are named here as the Lord's own powers. Prosperity, clear speech, memory and patience are not our possessions but gifts that flow through us. Honour them by using them well: speak truthfully, learn steadily, and share what you receive.",
        practice:
          'Light a lamp before a book you study or an image of the Goddess, offer a flower, and read or learn one good page with full attention.',
      },
      ru: {
        meaning:
          'Я — всё поглощающая смерть и источник всего грядущего; среди женских сил Я — слава, процветание, речь, память, разум, стойкость и терпение.',
        commentary:
          'Шри, благодать Лакшми, и Вак, речь Сарасвати, названы здесь собственными силами Господа. Процветание, ясная речь, память и терпение — не наша собственность, а дары, которые текут через нас. Почитайте их добрым применением: говорите правду, учитесь постоянно и делитесь полученным.',
        practice:
          'Зажгите светильник перед книгой, которую изучаете, или перед образом Богини, поднесите цветок и прочтите или выучите одну хорошую страницу с полным вниманием.',
      },
      hi: {
        meaning:
          'मैं सबका हरण करने वाली मृत्यु हूँ और होने वाली सब वस्तुओं का उद्भव हूँ; स्त्रियों में मैं कीर्ति, श्री, वाणी, स्मृति, मेधा, धृति और क्षमा हूँ।',
        commentary:
          'लक्ष्मी की कृपा श्री और सरस्वती की वाणी — दोनों को यहाँ भगवान की अपनी शक्तियाँ कहा गया है। समृद्धि, स्पष्ट वाणी, स्मृति और धैर्य हमारी संपत्ति नहीं, बल्कि वे उपहार हैं जो हमारे माध्यम से बहते हैं। उनका सम्मान उनके सदुपयोग से करें: सच बोलें, निरंतर सीखें और जो मिले उसे बाँटें।',
        practice:
          'जिस पुस्तक को आप पढ़ते हैं उसके सामने या देवी के चित्र के सामने दीपक जलाएँ, एक फूल अर्पित करें और पूरे ध्यान से एक अच्छा पृष्ठ पढ़ें या सीखें।',
      },
      bn: {
        meaning:
          'আমি সর্বহরণকারী মৃত্যু এবং ভবিষ্যতের সব কিছুর উৎস; নারীশক্তিদের মধ্যে আমি কীর্তি, শ্রী, বাক্, স্মৃতি, মেধা, ধৃতি ও ক্ষমা।',
        commentary:
          'লক্ষ্মীর কৃপা শ্রী আর সরস্বতীর বাক্ — দুটিকেই এখানে ভগবানের নিজের শক্তি বলা হয়েছে। সমৃদ্ধি, স্পষ্ট বাক্য, স্মৃতি আর ধৈর্য আমাদের সম্পত্তি নয়, বরং এমন উপহার যা আমাদের মধ্যে দিয়ে বয়ে যায়। সেগুলির সদ্ব্যবহার করেই তাদের সম্মান করুন: সত্য বলুন, নিয়মিত শিখুন, আর যা পান তা ভাগ করে নিন।',
        practice:
          'যে বই আপনি পড়েন তার সামনে বা দেবীর ছবির সামনে একটি প্রদীপ জ্বালান, একটি ফুল নিবেদন করুন, আর পূর্ণ মনোযোগে একটি ভালো পাতা পড়ুন বা শিখুন।',
      },
    },
  },
  {
    id: 'core-gita-15-12',
    source: { kind: 'gita', chapter: 15, verse: 12 },
    themes: ['deities', 'gratitude', 'health'],
    deities: ['surya'],
    days: ['sunday', 'Saptami', 'Chhath Puja', 'Makar Sankranti'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'The radiance in the sun that lights the whole world, the light that is in the moon and in fire: know that radiance to be Mine.',
        commentary:
          'Surya is the most visible face of the Divine: every morning He gives light, warmth and life without asking anything back. To greet the sun is to begin the day in gratitude instead of in hurry. His light reminds us that we, too, can give freely.',
        practice:
          'Tomorrow at sunrise stand facing the east for two minutes, palms joined, and thank the sun for the day before you reach for your phone.',
      },
      ru: {
        meaning: 'Сияние в солнце, освещающее весь мир, свет в луне и в огне — знай, что это сияние Моё.',
        commentary:
          'Сурья — самый зримый лик Божественного: каждое утро Он дарит свет, тепло и жизнь, ничего не прося взамен. Приветствовать солнце — значит начинать день с благодарности, а не со спешки. Его свет напоминает, что и мы можем отдавать щедро.',
        practice:
          'Завтра на рассвете постойте две минуты лицом к востоку, сложив ладони, и поблагодарите солнце за день, прежде чем взять в руки телефон.',
      },
      hi: {
        meaning: 'सूर्य में जो तेज सारे जगत को प्रकाशित करता है, और जो तेज चंद्रमा और अग्नि में है — उस तेज को मेरा ही जानो।',
        commentary:
          'सूर्यदेव परमात्मा का सबसे प्रत्यक्ष रूप हैं: हर सुबह वे बिना कुछ माँगे प्रकाश, गर्मी और जीवन देते हैं। सूर्य को नमस्कार करना दिन की शुरुआत भागदौड़ से नहीं, कृतज्ञता से करना है। उनका प्रकाश याद दिलाता है कि हम भी खुले हाथ से दे सकते हैं।',
        practice:
          'कल सूर्योदय के समय दो मिनट पूर्व की ओर मुख करके हाथ जोड़कर खड़े हों और फ़ोन उठाने से पहले दिन के लिए सूर्यदेव को धन्यवाद दें।',
      },
      bn: {
        meaning: 'সূর্যের যে তেজ সমগ্র জগৎকে আলোকিত করে, যে তেজ চাঁদে ও আগুনে আছে — সেই তেজকে আমারই জেনো।',
        commentary:
          'সূর্যদেব পরমেশ্বরের সবচেয়ে প্রত্যক্ষ রূপ: প্রতিদিন সকালে তিনি কিছু না চেয়েই আলো, উষ্ণতা আর জীবন দেন। সূর্যকে প্রণাম করা মানে দিনটা তাড়াহুড়ো দিয়ে নয়, কৃতজ্ঞতা দিয়ে শুরু করা। তাঁর আলো মনে করিয়ে দেয় যে আমরাও মুক্তহস্তে দিতে পারি।',
        practice:
          'কাল সূর্যোদয়ের সময় দুই মিনিট পূর্ব দিকে মুখ করে করজোড়ে দাঁড়ান, আর ফোন হাতে নেওয়ার আগে দিনটির জন্য সূর্যদেবকে ধন্যবাদ দিন।',
      },
    },
  },
  {
    id: 'core-gita-15-13',
    source: { kind: 'gita', chapter: 15, verse: 13 },
    themes: ['tithi', 'gratitude', 'health'],
    deities: [],
    days: ['Purnima'],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Entering the earth, I uphold all beings with My energy; becoming the moon, full of sap, I nourish all the plants.',
        commentary:
          'On the full moon the old teachers saw the Lord as the gentle power that ripens grain and fruit. Every meal we eat has passed through this silent care of the earth and the moon. Purnima is a good day to remember how much sustains us without our asking.',
        practice:
          'Tonight look at the moon for a minute, then offer a little fruit or milk at your altar with thanks for the food that nourishes you.',
      },
      ru: {
        meaning:
          'Входя в землю, Я Своей силой поддерживаю все существа; став луной, полной живительного сока, Я питаю все растения.',
        commentary:
          'В полнолуние древние учителя видели в Господе ту мягкую силу, что наливает зерно и плоды. Каждая наша трапеза прошла через эту безмолвную заботу земли и луны. Пурнима — хороший день, чтобы вспомнить, как многое поддерживает нас, не дожидаясь просьб.',
        practice:
          'Сегодня вечером минуту посмотрите на луну, затем поднесите на алтарь немного фруктов или молока с благодарностью за пищу, которая вас питает.',
      },
      hi: {
        meaning:
          'मैं पृथ्वी में प्रवेश करके अपने ओज से सब प्राणियों को धारण करता हूँ, और रसमय चंद्रमा बनकर सब औषधियों और वनस्पतियों का पोषण करता हूँ।',
        commentary:
          'पूर्णिमा के दिन प्राचीन आचार्य भगवान को उस कोमल शक्ति के रूप में देखते थे जो अन्न और फलों को पकाती है। हम जो भी भोजन करते हैं, वह धरती और चंद्रमा की इसी मौन देखभाल से होकर आया है। पूर्णिमा यह याद करने का अच्छा दिन है कि बिना माँगे कितना कुछ हमें सँभाले हुए है।',
        practice:
          'आज रात एक मिनट चंद्रमा को देखें, फिर पोषण देने वाले अन्न के लिए धन्यवाद करते हुए वेदी पर थोड़ा फल या दूध का भोग लगाएँ।',
      },
      bn: {
        meaning: 'আমি পৃথিবীতে প্রবেশ করে নিজের ওজে সকল প্রাণীকে ধারণ করি, আর রসময় চন্দ্র হয়ে সমস্ত ওষধি ও উদ্ভিদকে পুষ্ট করি।',
        commentary:
          'পূর্ণিমায় প্রাচীন আচার্যেরা ভগবানকে দেখতেন সেই কোমল শক্তি হিসেবে যা শস্য আর ফলকে পরিপক্ব করে। আমরা যা কিছু খাই, তা পৃথিবী আর চাঁদের এই নীরব যত্নের মধ্যে দিয়েই এসেছে। না চাইতেই কত কিছু আমাদের ধরে রেখেছে, তা মনে করার জন্য পূর্ণিমা একটি সুন্দর দিন।',
        practice:
          'আজ রাতে এক মিনিট চাঁদের দিকে তাকান, তারপর পুষ্টি দেওয়া অন্নের জন্য ধন্যবাদ জানিয়ে বেদিতে একটু ফল বা দুধ ভোগ দিন।',
      },
    },
  },
  {
    id: 'core-gita-18-78',
    source: { kind: 'gita', chapter: 18, verse: 78 },
    themes: ['festivals', 'deities', 'money'],
    deities: ['lakshmi', 'krishna'],
    days: ['Diwali', 'friday'],
    actions: ['action_lamp', 'ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Wherever there is Krishna, the lord of yoga, and wherever there is Arjuna, the archer, there are prosperity, victory, well-being and firm righteousness: this is my conviction.',
        commentary:
          'The Gita ends with a simple law: Shri, the grace of Lakshmi, dwells where wisdom and right effort walk together. Wealth that comes with dharma stays and blesses; wealth without it brings unrest. Invite Lakshmi by making your home and your work places where God is remembered and honest effort is made.',
        practice:
          'Light a lamp at the entrance of your home this evening, offer a sweet to Lakshmi, and resolve to do one task today with complete honesty.',
      },
      ru: {
        meaning:
          'Где Кришна, владыка йоги, и где Арджуна, лучник, там процветание, победа, благополучие и незыблемая праведность — таково моё убеждение.',
        commentary:
          'Гита завершается простым законом: Шри, благодать Лакшми, пребывает там, где мудрость и правильное усилие идут вместе. Богатство, пришедшее с дхармой, остаётся и благословляет; богатство без неё приносит беспокойство. Призывайте Лакшми, делая свой дом и свою работу местом, где помнят о Боге и трудятся честно.',
        practice:
          'Вечером зажгите светильник у входа в дом, поднесите Лакшми сладость и решите сделать сегодня одно дело с полной честностью.',
      },
      hi: {
        meaning: 'जहाँ योगेश्वर श्रीकृष्ण हैं और जहाँ धनुर्धर अर्जुन हैं, वहीं श्री, विजय, विभूति और अचल नीति है — ऐसा मेरा मत है।',
        commentary:
          'गीता एक सरल नियम के साथ पूरी होती है: लक्ष्मी की कृपा श्री वहीं बसती है जहाँ ज्ञान और सही पुरुषार्थ साथ चलते हैं। धर्म के साथ आया धन टिकता है और आशीर्वाद देता है; धर्म के बिना आया धन अशांति लाता है। अपने घर और काम को ऐसा स्थान बनाकर लक्ष्मी को आमंत्रित करें जहाँ भगवान का स्मरण हो और ईमानदार परिश्रम हो।',
        practice:
          'आज शाम घर के द्वार पर दीपक जलाएँ, लक्ष्मी जी को मिठाई का भोग लगाएँ और आज एक काम पूरी ईमानदारी से करने का संकल्प लें।',
      },
      bn: {
        meaning: 'যেখানে যোগেশ্বর শ্রীকৃষ্ণ আর যেখানে ধনুর্ধর অর্জুন, সেখানেই শ্রী, বিজয়, ঐশ্বর্য ও অটল নীতি — এই আমার বিশ্বাস।',
        commentary:
          'গীতা শেষ হয় একটি সরল নিয়মে: লক্ষ্মীর কৃপা শ্রী সেখানেই বাস করে যেখানে জ্ঞান আর সঠিক প্রচেষ্টা একসঙ্গে চলে। ধর্মের সঙ্গে আসা ধন টিকে থাকে ও আশীর্বাদ দেয়; ধর্ম ছাড়া আসা ধন অশান্তি আনে। নিজের ঘর আর কাজকে এমন জায়গা করে তুলুন যেখানে ভগবানকে স্মরণ করা হয় আর সৎভাবে পরিশ্রম করা হয় — এভাবেই লক্ষ্মীকে আহ্বান করুন।',
        practice:
          'আজ সন্ধ্যায় ঘরের দরজায় একটি প্রদীপ জ্বালান, লক্ষ্মীকে মিষ্টি ভোগ দিন, আর আজ একটি কাজ সম্পূর্ণ সততার সঙ্গে করার সংকল্প নিন।',
      },
    },
  },
  {
    id: 'core-gita-4-8',
    source: { kind: 'gita', chapter: 4, verse: 8 },
    themes: ['festivals', 'deities', 'fear'],
    deities: ['krishna', 'vishnu'],
    days: ['Janmashtami', 'wednesday'],
    actions: ['ritual_naivedya', 'action_flower'],
    text: {
      en: {
        meaning:
          'To protect the good, to end the ways of the wicked and to establish dharma firmly, I come into being age after age.',
        commentary:
          'This is the promise behind Janmashtami: God does not abandon the world when darkness grows, He comes into it. The same grace is born again wherever a heart chooses goodness over fear. When the times feel dark, it is not the end of the story but the hour before the light.',
        practice:
          'Offer a little butter, milk or a sweet to Krishna with a flower, and do one small good deed today quietly, as your welcome to Him.',
      },
      ru: {
        meaning:
          'Чтобы защитить праведных, положить конец пути злодеев и прочно утвердить дхарму, Я прихожу из века в век.',
        commentary:
          'В этом обещание Джанмаштами: Бог не оставляет мир, когда сгущается тьма, — Он приходит в него. Та же благодать рождается снова везде, где сердце выбирает добро вместо страха. Когда времена кажутся тёмными, это не конец истории, а час перед рассветом.',
        practice:
          'Поднесите Кришне немного масла, молока или сладости вместе с цветком и сделайте сегодня одно маленькое доброе дело тихо, как приветствие Ему.',
      },
      hi: {
        meaning: 'साधुओं की रक्षा के लिए, दुष्कर्मियों के विनाश के लिए और धर्म की भली-भाँति स्थापना के लिए मैं युग-युग में प्रकट होता हूँ।',
        commentary:
          'यही जन्माष्टमी के पीछे का वचन है: जब अंधकार बढ़ता है, तो भगवान संसार को छोड़ते नहीं, उसमें उतर आते हैं। वही कृपा फिर जन्म लेती है जहाँ कोई हृदय भय के बजाय भलाई चुनता है। जब समय अंधेरा लगे, तो यह कहानी का अंत नहीं, प्रकाश से पहले की घड़ी है।',
        practice:
          'श्रीकृष्ण को थोड़ा माखन, दूध या मिठाई और एक फूल अर्पित करें, और आज चुपचाप एक छोटा-सा भला काम करें — उनके स्वागत के रूप में।',
      },
      bn: {
        meaning: 'সাধুদের রক্ষা করতে, দুষ্কৃতীদের বিনাশ করতে এবং ধর্মকে দৃঢ়ভাবে প্রতিষ্ঠা করতে আমি যুগে যুগে আবির্ভূত হই।',
        commentary:
          'এটাই জন্মাষ্টমীর অন্তরের প্রতিশ্রুতি: অন্ধকার বাড়লে ভগবান জগৎকে ত্যাগ করেন না, তিনি তাতে নেমে আসেন। সেই একই কৃপা আবার জন্ম নেয় যেখানে কোনো হৃদয় ভয়ের বদলে কল্যাণকে বেছে নেয়। সময় যখন অন্ধকার মনে হয়, তখন তা গল্পের শেষ নয়, আলোর আগের প্রহর।',
        practice:
          'শ্রীকৃষ্ণকে একটু মাখন, দুধ বা মিষ্টি আর একটি ফুল নিবেদন করুন, এবং আজ নীরবে একটি ছোট ভালো কাজ করুন — তাঁকে স্বাগত জানানোর জন্য।',
      },
    },
  },
  {
    id: 'core-gita-18-65',
    source: { kind: 'gita', chapter: 18, verse: 65 },
    themes: ['devotion', 'mind'],
    deities: ['krishna'],
    days: ['wednesday'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Fix your mind on Me, be devoted to Me, worship Me and bow to Me; so you will come to Me. I promise you truly, for you are dear to Me.',
        commentary:
          'After all the philosophy, Krishna gives the simplest instruction of the Gita, and He gives it with affection: you are dear to Me. Devotion is not one more duty but a relationship in which we are already loved. Begin with a small bow, and let love do the rest.',
        practice:
          'Bow once before your altar today with full attention, offer a flower, and say in your own words: "I am Yours."',
      },
      ru: {
        meaning:
          'Сосредоточь на Мне свой ум, будь предан Мне, поклоняйся Мне и склоняйся предо Мной — и ты придёшь ко Мне. Обещаю тебе это истинно, ибо ты дорог Мне.',
        commentary:
          'После всей философии Кришна даёт самое простое наставление Гиты и даёт его с нежностью: ты дорог Мне. Преданность — не ещё одна обязанность, а отношения, в которых нас уже любят. Начните с маленького поклона, а остальное сделает любовь.',
        practice:
          'Сегодня один раз поклонитесь перед алтарём с полным вниманием, поднесите цветок и скажите своими словами: «Я — Твой(Твоя)».',
      },
      hi: {
        meaning:
          'मुझमें मन लगाओ, मेरे भक्त बनो, मेरी पूजा करो और मुझे नमस्कार करो; ऐसा करके तुम मुझे ही प्राप्त होगे। मैं तुमसे सच्ची प्रतिज्ञा करता हूँ, क्योंकि तुम मुझे प्रिय हो।',
        commentary:
          'सारे दर्शन के बाद श्रीकृष्ण गीता का सबसे सरल उपदेश देते हैं, और स्नेह के साथ देते हैं: तुम मुझे प्रिय हो। भक्ति कोई और कर्तव्य नहीं, बल्कि ऐसा संबंध है जिसमें हमसे पहले से प्रेम किया जाता है। एक छोटे-से प्रणाम से शुरुआत करें, बाकी प्रेम स्वयं कर देगा।',
        practice: 'आज पूरे ध्यान से एक बार अपनी वेदी के सामने प्रणाम करें, एक फूल अर्पित करें और अपने शब्दों में कहें: "मैं आपकी शरण में हूँ।"',
      },
      bn: {
        meaning:
          'আমাতে মন রাখো, আমার ভক্ত হও, আমার পূজা করো, আমাকে প্রণাম করো; এভাবে তুমি আমাকেই পাবে। আমি তোমাকে সত্য প্রতিজ্ঞা করছি, কারণ তুমি আমার প্রিয়।',
        commentary:
          'সমস্ত দর্শনের পর শ্রীকৃষ্ণ গীতার সবচেয়ে সরল উপদেশটি দেন, আর দেন স্নেহভরে: তুমি আমার প্রিয়। ভক্তি আরও একটি কর্তব্য নয়, বরং এমন এক সম্পর্ক যেখানে আমাদের আগে থেকেই ভালোবাসা হয়। একটি ছোট্ট প্রণাম দিয়ে শুরু করুন, বাকিটা ভালোবাসাই করে দেবে।',
        practice:
          'আজ পূর্ণ মনোযোগে একবার আপনার বেদির সামনে প্রণাম করুন, একটি ফুল নিবেদন করুন, আর নিজের ভাষায় বলুন: "আমি তোমার।"',
      },
    },
  },
  {
    id: 'core-gita-12-8',
    source: { kind: 'gita', chapter: 12, verse: 8 },
    themes: ['devotion', 'meditation', 'mind'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Fix your mind on Me alone and let your understanding rest in Me; then you will live in Me hereafter, without a doubt.',
        commentary:
          'The mind always rests somewhere: in worries, plans, screens or memories. This verse asks us to give it a home in God, not by force but by returning again and again. Each time the mind wanders and you gently bring it back, that return itself is devotion.',
        practice:
          'Choose a short name of God and repeat it for five minutes; whenever the mind drifts, bring it back without scolding yourself.',
      },
      ru: {
        meaning:
          'Утверди свой ум лишь во Мне и позволь разуму пребывать во Мне; тогда ты будешь жить во Мне, в этом нет сомнения.',
        commentary:
          'Ум всегда где-то пребывает: в тревогах, планах, экранах или воспоминаниях. Этот стих предлагает дать ему дом в Боге — не силой, а возвращаясь снова и снова. Каждый раз, когда ум отвлёкся и вы мягко вернули его, само это возвращение и есть преданность.',
        practice:
          'Выберите короткое имя Бога и повторяйте его пять минут; всякий раз, когда ум уходит, возвращайте его, не ругая себя.',
      },
      hi: {
        meaning: 'मुझमें ही मन लगाओ और मुझमें ही बुद्धि को स्थिर करो; इसके बाद तुम मुझमें ही निवास करोगे, इसमें कोई संशय नहीं।',
        commentary:
          'मन कहीं न कहीं टिका ही रहता है: चिंताओं में, योजनाओं में, स्क्रीन में या यादों में। यह श्लोक कहता है कि उसे भगवान में घर दो — ज़बरदस्ती से नहीं, बार-बार लौटकर। जब भी मन भटके और आप उसे प्रेम से वापस लाएँ, वह लौटना ही भक्ति है।',
        practice: 'भगवान का कोई छोटा नाम चुनें और पाँच मिनट उसका जप करें; जब भी मन भटके, स्वयं को डाँटे बिना उसे वापस ले आएँ।',
      },
      bn: {
        meaning: 'আমাতেই মন রাখো, আমাতেই বুদ্ধি স্থির করো; তারপর তুমি আমাতেই বাস করবে, এতে কোনো সংশয় নেই।',
        commentary:
          'মন সবসময় কোথাও না কোথাও থাকে: দুশ্চিন্তায়, পরিকল্পনায়, পর্দায় বা স্মৃতিতে। এই শ্লোক বলে, তাকে ভগবানের মধ্যে একটি ঘর দাও — জোর করে নয়, বারবার ফিরে এসে। যখনই মন সরে যায় আর আপনি কোমলভাবে তাকে ফিরিয়ে আনেন, সেই ফিরে আসাটাই ভক্তি।',
        practice:
          'ভগবানের একটি ছোট নাম বেছে নিন এবং পাঁচ মিনিট তা জপ করুন; যখনই মন সরে যাবে, নিজেকে বকাবকি না করে তাকে ফিরিয়ে আনুন।',
      },
    },
  },
  {
    id: 'core-gita-6-30',
    source: { kind: 'gita', chapter: 6, verse: 30 },
    themes: ['devotion', 'relationships', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who sees Me everywhere and sees everything in Me: I am never lost to him, and he is never lost to Me.',
        commentary:
          'To see God in everyone is the surest cure for loneliness and for contempt. The difficult colleague, the tired parent, the stranger on the road: each carries the same light. When you practise this way of seeing, you are never out of His presence, and people feel your respect.',
        practice:
          'Today, each time you greet someone, silently add "Namaste: the divine in me bows to the divine in you."',
      },
      ru: {
        meaning:
          'Кто видит Меня повсюду и всё видит во Мне, для того Я никогда не потерян, и он никогда не потерян для Меня.',
        commentary:
          'Видеть Бога в каждом — самое верное лекарство от одиночества и от презрения. Трудный коллега, уставший родитель, незнакомец на дороге — каждый несёт тот же свет. Когда вы упражняетесь в таком видении, вы никогда не выходите из Его присутствия, и люди чувствуют ваше уважение.',
        practice:
          'Сегодня каждый раз, здороваясь с кем-то, мысленно добавляйте: «Намасте: божественное во мне приветствует божественное в тебе».',
      },
      hi: {
        meaning: 'जो मुझे सब जगह देखता है और सबको मुझमें देखता है, उसके लिए मैं कभी ओझल नहीं होता और वह मेरे लिए कभी ओझल नहीं होता।',
        commentary:
          'हर किसी में भगवान को देखना अकेलेपन और तिरस्कार — दोनों की सबसे पक्की दवा है। कठिन सहकर्मी, थके हुए माता-पिता, रास्ते का अजनबी — सबमें वही ज्योति है। जब आप इस दृष्टि का अभ्यास करते हैं, तो आप कभी उनकी उपस्थिति से बाहर नहीं होते, और लोग आपके सम्मान को महसूस करते हैं।',
        practice: 'आज जब भी किसी का अभिवादन करें, मन में जोड़ें: "नमस्ते: मुझमें स्थित ईश्वर आपमें स्थित ईश्वर को प्रणाम करता है।"',
      },
      bn: {
        meaning:
          'যে আমাকে সর্বত্র দেখে এবং সব কিছু আমার মধ্যে দেখে, তার কাছে আমি কখনো হারিয়ে যাই না, আর সেও আমার কাছে কখনো হারায় না।',
        commentary:
          'সবার মধ্যে ভগবানকে দেখা একাকীত্ব আর অবজ্ঞা — দুয়েরই সবচেয়ে নিশ্চিত ওষুধ। কঠিন সহকর্মী, ক্লান্ত মা-বাবা, পথের অচেনা মানুষ — প্রত্যেকের মধ্যে একই আলো। এই দৃষ্টির অনুশীলন করলে আপনি কখনো তাঁর সান্নিধ্যের বাইরে থাকেন না, আর মানুষ আপনার শ্রদ্ধা অনুভব করে।',
        practice:
          'আজ যখনই কাউকে অভিবাদন জানাবেন, মনে মনে যোগ করুন: "নমস্তে: আমার মধ্যের ঈশ্বর তোমার মধ্যের ঈশ্বরকে প্রণাম করেন।"',
      },
    },
  },
  {
    id: 'core-gita-17-16',
    source: { kind: 'gita', chapter: 17, verse: 16 },
    themes: ['peace', 'mind', 'fasting'],
    deities: [],
    days: ['Ekadashi'],
    actions: [],
    text: {
      en: {
        meaning:
          'Serenity of mind, gentleness, silence, self-control and purity of feeling: this is called the austerity of the mind.',
        commentary:
          'A fast is not only of the stomach. On Ekadashi the old practice was to rest the mind as well: fewer words, softer judgements, a calmer heart. This inner fast often brings more peace than any outer one.',
        practice:
          'Keep one hour of silence today: no talk that is not needed, no news, no scrolling; simply notice your breath and your thoughts.',
      },
      ru: {
        meaning:
          'Ясность ума, мягкость, молчание, самообладание и чистота чувств — это называется подвижничеством ума.',
        commentary:
          'Пост бывает не только для желудка. В Экадаши издавна давали отдых и уму: меньше слов, мягче суждения, спокойнее сердце. Такой внутренний пост часто приносит больше покоя, чем любой внешний.',
        practice:
          'Проведите сегодня час в молчании: без лишних разговоров, новостей и ленты; просто замечайте своё дыхание и мысли.',
      },
      hi: {
        meaning: 'मन की प्रसन्नता, सौम्यता, मौन, आत्मसंयम और भावों की शुद्धि — इसे मन का तप कहा जाता है।',
        commentary:
          'उपवास केवल पेट का नहीं होता। एकादशी पर पुरानी परंपरा मन को भी विश्राम देने की थी: कम शब्द, नरम निर्णय, शांत हृदय। यह भीतरी उपवास अक्सर किसी भी बाहरी उपवास से अधिक शांति देता है।',
        practice:
          'आज एक घंटे का मौन रखें: बिना ज़रूरत की बात नहीं, समाचार नहीं, स्क्रीन पर स्क्रॉल नहीं; बस अपनी साँस और विचारों को देखते रहें।',
      },
      bn: {
        meaning: 'মনের প্রসন্নতা, সৌম্যভাব, মৌন, আত্মসংযম ও ভাবের শুদ্ধি — একে বলা হয় মনের তপস্যা।',
        commentary:
          'উপবাস শুধু পেটের নয়। একাদশীতে পুরনো রীতি ছিল মনকেও বিশ্রাম দেওয়া: কম কথা, নরম বিচার, শান্ত হৃদয়। এই ভেতরের উপবাস প্রায়ই যেকোনো বাইরের উপবাসের চেয়ে বেশি শান্তি দেয়।',
        practice: 'আজ এক ঘণ্টা মৌন থাকুন: অপ্রয়োজনীয় কথা নয়, খবর নয়, পর্দায় স্ক্রল নয়; শুধু নিজের শ্বাস আর ভাবনাগুলি লক্ষ করুন।',
      },
    },
  },
  {
    id: 'core-mahamrityunjaya',
    source: {
      kind: 'text',
      reference: {
        en: 'Rigveda 7.59.12 (Mahamrityunjaya mantra)',
        ru: 'Ригведа 7.59.12 (Махамритьюнджая-мантра)',
        hi: 'ऋग्वेद ७.५९.१२ (महामृत्युंजय मंत्र)',
        bn: 'ঋগ্বেদ 7.59.12 (মহামৃত্যুঞ্জয় মন্ত্র)',
      },
      sanskrit: 'त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम्।\nउर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय मामृतात्॥',
    },
    themes: ['health', 'fear', 'death'],
    deities: ['shiva'],
    days: ['monday', 'Mahashivaratri', 'Shivaratri', 'Trayodashi'],
    actions: ['ritual_gandha'],
    text: {
      en: {
        meaning:
          'We worship the three-eyed One, fragrant, who makes all beings flourish. As a ripe cucumber is freed from its stem, may He free us from death, not from immortality.',
        commentary:
          'This is the great prayer for healing and for courage before death. The image is gentle: a ripe fruit falls from the vine without tearing, when its time has come. We ask Shiva not for a life without endings, but for the ripeness that lets go without fear. In illness, chant it beside the care of a good doctor, not instead of it.',
        practice:
          'Offer a little sandal paste or water to Shiva and chant this mantra eleven times for yourself or for someone who is unwell.',
      },
      ru: {
        meaning:
          'Мы почитаем Трёхокого, благоуханного, дающего процветание всем существам. Как спелый плод огурца освобождается от стебля, пусть Он освободит нас от смерти, но не от бессмертия.',
        commentary:
          'Это великая молитва об исцелении и о мужестве перед лицом смерти. Образ её мягок: спелый плод отделяется от лозы без разрыва, когда приходит его время. Мы просим у Шивы не жизни без конца, а той зрелости, что отпускает без страха. В болезни повторяйте её вместе с заботой хорошего врача, а не вместо неё.',
        practice:
          'Поднесите Шиве немного сандаловой пасты или воды и прочтите эту мантру одиннадцать раз — за себя или за того, кто болен.',
      },
      hi: {
        meaning:
          'हम सुगंधित, सबका पोषण बढ़ाने वाले त्रिनेत्रधारी शिव की उपासना करते हैं। जैसे पका हुआ खरबूजा अपनी बेल के बंधन से छूट जाता है, वैसे ही वे हमें मृत्यु से मुक्त करें, अमरता से नहीं।',
        commentary:
          'यह आरोग्य और मृत्यु के सामने साहस की महान प्रार्थना है। इसका बिंब कोमल है: पका फल समय आने पर बिना टूटे बेल से अलग हो जाता है। हम शिव से अंतहीन जीवन नहीं, वह परिपक्वता माँगते हैं जो बिना भय के छोड़ सके। बीमारी में इसका जप अच्छे डॉक्टर की देखभाल के साथ करें, उसके स्थान पर नहीं।',
        practice: 'शिवजी को थोड़ा चंदन या जल अर्पित करें और अपने लिए या किसी अस्वस्थ व्यक्ति के लिए इस मंत्र का ग्यारह बार जप करें।',
      },
      bn: {
        meaning:
          'আমরা সুগন্ধময়, সকলের পুষ্টিবর্ধনকারী ত্রিনয়ন শিবের উপাসনা করি। পাকা ফল যেমন বোঁটার বাঁধন থেকে মুক্ত হয়, তেমনি তিনি আমাদের মৃত্যু থেকে মুক্ত করুন, অমৃত থেকে নয়।',
        commentary:
          'এটি আরোগ্য আর মৃত্যুর সামনে সাহসের মহান প্রার্থনা। এর ছবিটি কোমল: সময় হলে পাকা ফল না ছিঁড়েই লতা থেকে খসে পড়ে। আমরা শিবের কাছে অন্তহীন জীবন চাই না, চাই সেই পরিপক্বতা যা নির্ভয়ে ছেড়ে দিতে পারে। অসুস্থতায় এই মন্ত্র জপ করুন ভালো চিকিৎসকের যত্নের পাশাপাশি, তার বদলে নয়।',
        practice: 'শিবকে একটু চন্দন বা জল নিবেদন করুন এবং নিজের জন্য বা কোনো অসুস্থ মানুষের জন্য এই মন্ত্র এগারো বার জপ করুন।',
      },
    },
  },
  {
    id: 'core-karpura-gauram',
    source: {
      kind: 'text',
      reference: {
        en: "Karpura Gauram, a traditional verse of Shiva's aarti",
        ru: 'Карпура Гаурам, традиционный стих арати Шиве',
        hi: 'कर्पूरगौरं, शिव आरती का पारंपरिक श्लोक',
        bn: 'কর্পূরগৌরং, শিবের আরতির প্রচলিত শ্লোক',
      },
      sanskrit: 'कर्पूरगौरं करुणावतारं संसारसारं भुजगेन्द्रहारम्।\nसदा वसन्तं हृदयारविन्दे भवं भवानीसहितं नमामि॥',
    },
    themes: ['devotion', 'peace', 'deities'],
    deities: ['shiva'],
    days: ['monday', 'Shivaratri', 'Mahashivaratri'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'White as camphor, compassion incarnate, the essence of the world, wearing the king of serpents as a garland, ever dwelling in the lotus of the heart: I bow to Bhava, Shiva, together with Bhavani.',
        commentary:
          "Camphor burns away completely and leaves no ash: so the ego dissolves in Shiva's presence. This verse does not place Him on a distant mountain but in the lotus of your own heart, always with the Mother beside Him. It is the verse of the evening lamp, when the day is offered and the mind becomes quiet.",
        practice:
          'This evening wave a lamp (or light camphor safely) before Shiva three times in a circle while reciting this verse, then sit still for one minute.',
      },
      ru: {
        meaning:
          'Белому, как камфора, воплощению сострадания, сути мира, носящему царя змей как гирлянду, вечно пребывающему в лотосе сердца, — Бхаве, Шиве вместе с Бхавани, я кланяюсь.',
        commentary:
          'Камфора сгорает полностью и не оставляет пепла — так эго растворяется в присутствии Шивы. Этот стих помещает Его не на далёкую гору, а в лотос вашего собственного сердца, и всегда рядом с Матерью. Это стих вечернего светильника, когда день отдан и ум становится тихим.',
        practice:
          'Вечером трижды обведите светильником (или безопасно зажжённой камфорой) образ Шивы, читая этот стих, затем посидите неподвижно одну минуту.',
      },
      hi: {
        meaning:
          'कपूर के समान गौर, करुणा के अवतार, संसार के सार, सर्पराज को हार के रूप में धारण करने वाले, सदा हृदय-कमल में निवास करने वाले भव — शिव को भवानी सहित मैं नमन करता हूँ।',
        commentary:
          'कपूर पूरी तरह जल जाता है और राख नहीं छोड़ता: ऐसे ही शिव के सान्निध्य में अहंकार विलीन हो जाता है। यह श्लोक उन्हें किसी दूर पर्वत पर नहीं, आपके अपने हृदय-कमल में बिठाता है, और सदा माँ के साथ। यह संध्या के दीपक का श्लोक है, जब दिन अर्पित हो जाता है और मन शांत होने लगता है।',
        practice: 'आज शाम यह श्लोक पढ़ते हुए शिवजी के सामने दीपक (या सावधानी से जलाया कपूर) तीन बार घुमाएँ, फिर एक मिनट स्थिर बैठें।',
      },
      bn: {
        meaning:
          'কর্পূরের মতো শুভ্র, করুণার অবতার, সংসারের সার, সর্পরাজকে হার রূপে ধারণকারী, সর্বদা হৃদয়পদ্মে বিরাজমান ভব — শিবকে ভবানীসহ আমি প্রণাম করি।',
        commentary:
          'কর্পূর সম্পূর্ণ পুড়ে যায়, কোনো ছাই রাখে না: তেমনি শিবের সান্নিধ্যে অহংকার মিলিয়ে যায়। এই শ্লোক তাঁকে কোনো দূরের পাহাড়ে নয়, আপনার নিজের হৃদয়পদ্মে বসায়, আর সর্বদা মায়ের সঙ্গে। এটি সন্ধ্যাপ্রদীপের শ্লোক, যখন দিনটি নিবেদিত হয় আর মন শান্ত হয়ে আসে।',
        practice:
          'আজ সন্ধ্যায় এই শ্লোক পাঠ করতে করতে শিবের সামনে তিনবার প্রদীপ (বা সাবধানে জ্বালানো কর্পূর) ঘোরান, তারপর এক মিনিট স্থির হয়ে বসুন।',
      },
    },
  },
  {
    id: 'core-rudram-namah-shivaya',
    source: {
      kind: 'text',
      reference: {
        en: 'Shri Rudram, Taittiriya Samhita 4.5.8',
        ru: 'Шри Рудрам, Тайттирия-самхита 4.5.8',
        hi: 'श्री रुद्रम्, तैत्तिरीय संहिता ४.५.८',
        bn: 'শ্রীরুদ্রম্, তৈত্তিরীয় সংহিতা 4.5.8',
      },
      sanskrit: 'नमः शिवाय च शिवतराय च॥',
    },
    themes: ['devotion', 'meditation', 'deities'],
    deities: ['shiva'],
    days: ['monday', 'Mahashivaratri', 'Shivaratri', 'Chaturdashi'],
    actions: ['action_flower'],
    text: {
      en: {
        meaning: 'Salutations to the auspicious One, and to the One more auspicious still.',
        commentary:
          'Here, in the oldest hymn to Rudra, stand the words that became the mantra "Om Namah Shivaya". Namah means "not mine": a bow that gives up the ego\'s claim; Shiva is the auspicious, the peace behind every change. Each repetition is a small surrender of the "I" into what is good beyond all measure.',
        practice:
          'Offer a flower to Shiva and chant "Om Namah Shivaya" on a mala, one round of 108, or as many as you can with full attention.',
      },
      ru: {
        meaning: 'Поклонение Благому и Тому, Кто ещё более благ.',
        commentary:
          'Здесь, в древнейшем гимне Рудре, стоят слова, ставшие мантрой «Ом Намах Шивая». Намах означает «не моё» — поклон, отказывающийся от притязаний эго; Шива — Благой, покой за каждой переменой. Каждое повторение — маленькая сдача своего «я» тому благу, что превыше всякой меры.',
        practice:
          'Поднесите Шиве цветок и повторите «Ом Намах Шивая» на мале — один круг в 108 раз или столько, сколько сможете с полным вниманием.',
      },
      hi: {
        meaning: 'कल्याणकारी शिव को नमस्कार, और उनसे भी अधिक कल्याणकारी को नमस्कार।',
        commentary:
          'रुद्र के सबसे प्राचीन स्तोत्र में वे शब्द हैं जो आगे चलकर "ॐ नमः शिवाय" मंत्र बने। नमः का अर्थ है "न मम" — मेरा नहीं: ऐसा प्रणाम जो अहंकार का दावा छोड़ देता है; शिव हैं कल्याण, हर परिवर्तन के पीछे की शांति। हर जप "मैं" का उस मंगल में छोटा-सा समर्पण है जो हर माप से परे है।',
        practice: 'शिवजी को एक फूल अर्पित करें और माला पर "ॐ नमः शिवाय" का एक चक्र (१०८ बार) जपें, या जितना पूरे ध्यान से हो सके।',
      },
      bn: {
        meaning: 'মঙ্গলময় শিবকে নমস্কার, আর তাঁর চেয়েও অধিক মঙ্গলময়কে নমস্কার।',
        commentary:
          'রুদ্রের প্রাচীনতম স্তোত্রে রয়েছে সেই শব্দগুলি, যা পরে হয়ে উঠেছে "ওঁ নমঃ শিবায়" মন্ত্র। নমঃ মানে "ন মম" — আমার নয়: এমন প্রণাম যা অহংকারের দাবি ছেড়ে দেয়; শিব হলেন মঙ্গল, প্রতিটি পরিবর্তনের পিছনের শান্তি। প্রতিটি জপ সেই অপরিমেয় মঙ্গলের কাছে "আমি"-র একটি ছোট্ট সমর্পণ।',
        practice:
          'শিবকে একটি ফুল নিবেদন করুন এবং মালায় "ওঁ নমঃ শিবায়" এক মালা (108 বার) জপ করুন, বা পূর্ণ মনোযোগে যতবার পারেন।',
      },
    },
  },
  {
    id: 'core-vakratunda',
    source: {
      kind: 'text',
      reference: {
        en: 'Vakratunda Mahakaya, the traditional invocation of Ganesha',
        ru: 'Вакратунда Махакая, традиционное воззвание к Ганеше',
        hi: 'वक्रतुण्ड महाकाय, श्रीगणेश की पारंपरिक वंदना',
        bn: 'বক্রতুণ্ড মহাকায়, শ্রীগণেশের প্রচলিত বন্দনা',
      },
      sanskrit: 'वक्रतुण्ड महाकाय सूर्यकोटि समप्रभ।\nनिर्विघ्नं कुरु मे देव सर्वकार्येषु सर्वदा॥',
    },
    themes: ['deities', 'self_doubt', 'work'],
    deities: ['ganesha'],
    days: ['Chaturthi', 'Ganesh Chaturthi', 'wednesday', 'tuesday'],
    actions: ['ritual_naivedya', 'action_flower'],
    text: {
      en: {
        meaning:
          'O Lord with the curved trunk and mighty body, radiant as ten million suns: make all my undertakings free of obstacles, always.',
        commentary:
          'Every beginning in the Hindu home starts with Ganesha, because every beginning meets obstacles. His curved trunk is a reminder that the way forward is not always straight, yet it leads. Asking His blessing before a task quiets the fear of failure and gives the first step courage.',
        practice:
          'Before the most important task of today, recite this verse once, offer a sweet or a flower to Ganesha, and then begin at once.',
      },
      ru: {
        meaning:
          'О Господь с изогнутым хоботом и могучим телом, сияющий, как десять миллионов солнц, — сделай все мои начинания свободными от препятствий, всегда.',
        commentary:
          'Всякое начало в индуистском доме открывается Ганешей, потому что всякое начало встречает препятствия. Его изогнутый хобот напоминает: путь вперёд не всегда прям, но он ведёт. Просьба о Его благословении перед делом успокаивает страх неудачи и придаёт смелости первому шагу.',
        practice:
          'Перед самым важным делом сегодняшнего дня прочтите этот стих один раз, поднесите Ганеше сладость или цветок — и сразу начинайте.',
      },
      hi: {
        meaning: 'हे वक्र सूँड और विशाल शरीर वाले, करोड़ों सूर्यों के समान तेजस्वी देव, मेरे सब कार्यों को सदा विघ्न-रहित करें।',
        commentary:
          'हिंदू घर में हर शुभ आरंभ गणेश जी से होता है, क्योंकि हर आरंभ के सामने विघ्न आते हैं। उनकी मुड़ी हुई सूँड याद दिलाती है कि आगे का रास्ता हमेशा सीधा नहीं होता, फिर भी वह मंज़िल तक ले जाता है। काम से पहले उनका आशीर्वाद माँगना असफलता के भय को शांत करता है और पहले कदम को साहस देता है।',
        practice: 'आज के सबसे महत्वपूर्ण काम से पहले यह श्लोक एक बार पढ़ें, गणेश जी को मिठाई या फूल अर्पित करें और तुरंत काम शुरू करें।',
      },
      bn: {
        meaning: 'হে বক্র শুঁড় ও বিশাল দেহধারী, কোটি সূর্যের মতো দীপ্তিমান দেব, আমার সমস্ত কাজ সর্বদা বিঘ্নহীন করো।',
        commentary:
          'হিন্দু ঘরে প্রতিটি শুভ সূচনা হয় গণেশকে দিয়ে, কারণ প্রতিটি সূচনাই বাধার মুখোমুখি হয়। তাঁর বাঁকা শুঁড় মনে করিয়ে দেয় যে সামনের পথ সবসময় সোজা নয়, তবু তা লক্ষ্যে পৌঁছে দেয়। কাজের আগে তাঁর আশীর্বাদ চাইলে ব্যর্থতার ভয় শান্ত হয় আর প্রথম পদক্ষেপ সাহস পায়।',
        practice:
          'আজকের সবচেয়ে গুরুত্বপূর্ণ কাজের আগে এই শ্লোকটি একবার পাঠ করুন, গণেশকে মিষ্টি বা ফুল নিবেদন করুন, তারপর সঙ্গে সঙ্গে কাজ শুরু করুন।',
      },
    },
  },
  {
    id: 'core-ya-devi-shakti',
    source: {
      kind: 'text',
      reference: {
        en: 'Devi Mahatmyam, chapter 5',
        ru: 'Деви-махатмья, глава 5',
        hi: 'देवी माहात्म्य (दुर्गा सप्तशती), अध्याय ५',
        bn: 'দেবীমাহাত্ম্য (শ্রীশ্রীচণ্ডী), পঞ্চম অধ্যায়',
      },
      sanskrit: 'या देवी सर्वभूतेषु शक्तिरूपेण संस्थिता।\nनमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः॥',
    },
    themes: ['deities', 'fear', 'self_doubt'],
    deities: ['durga'],
    days: ['Navaratri', 'Durga Puja', 'Ashtami', 'friday', 'tuesday'],
    actions: ['action_lamp', 'action_flower'],
    text: {
      en: {
        meaning:
          'To the Goddess who dwells in all beings in the form of power: salutations to Her, salutations to Her, salutations to Her, again and again.',
        commentary:
          "Durga is not only outside us, riding her lion: She lives in every being as shakti, the strength to act and to endure. When you feel powerless, this verse reminds you that the Mother's power already moves in your own breath and will. Fear shrinks when we remember whose strength we carry.",
        practice:
          'Light a lamp before the Mother, offer a red flower if you have one, and recite this verse three times, standing a little taller each time.',
      },
      ru: {
        meaning:
          'Богине, пребывающей во всех существах в образе силы, — поклон Ей, поклон Ей, поклон Ей, поклон снова и снова.',
        commentary:
          'Дурга не только вовне, верхом на льве: Она живёт в каждом существе как шакти — сила действовать и выдерживать. Когда вы чувствуете бессилие, этот стих напоминает, что сила Матери уже движется в вашем дыхании и воле. Страх уменьшается, когда мы помним, чью силу несём в себе.',
        practice:
          'Зажгите светильник перед Матерью, поднесите красный цветок, если он есть, и прочтите этот стих трижды, с каждым разом выпрямляясь чуть больше.',
      },
      hi: {
        meaning: 'जो देवी सब प्राणियों में शक्ति रूप से स्थित हैं, उन्हें नमस्कार, उन्हें नमस्कार, उन्हें बारंबार नमस्कार।',
        commentary:
          'माँ दुर्गा केवल बाहर, सिंह पर सवार नहीं हैं: वे हर प्राणी में शक्ति के रूप में रहती हैं — कर्म करने और सहने की शक्ति। जब आप स्वयं को असहाय महसूस करें, यह श्लोक याद दिलाता है कि माँ की शक्ति आपकी अपनी साँस और संकल्प में पहले से चल रही है। जब हम याद रखते हैं कि हम किसकी शक्ति धारण किए हुए हैं, तो भय छोटा हो जाता है।',
        practice:
          'माँ के सामने दीपक जलाएँ, हो सके तो एक लाल फूल अर्पित करें, और यह श्लोक तीन बार पढ़ें — हर बार थोड़ा और सीधे खड़े होकर।',
      },
      bn: {
        meaning: 'যে দেবী সর্বভূতে শক্তিরূপে বিরাজিতা, তাঁকে নমস্কার, তাঁকে নমস্কার, তাঁকে বারবার নমস্কার।',
        commentary:
          'মা দুর্গা শুধু বাইরে, সিংহের পিঠে নেই: তিনি প্রতিটি প্রাণীর মধ্যে শক্তি রূপে থাকেন — কাজ করার আর সহ্য করার শক্তি। যখন নিজেকে অসহায় মনে হয়, এই শ্লোক মনে করিয়ে দেয় যে মায়ের শক্তি আপনার নিজের শ্বাসে আর সংকল্পে আগে থেকেই বইছে। আমরা কার শক্তি বহন করছি, তা মনে রাখলে ভয় ছোট হয়ে যায়।',
        practice:
          'মায়ের সামনে একটি প্রদীপ জ্বালান, থাকলে একটি লাল ফুল নিবেদন করুন, আর এই শ্লোক তিনবার পাঠ করুন — প্রতিবার আরেকটু সোজা হয়ে দাঁড়িয়ে।',
      },
    },
  },
  {
    id: 'core-ya-devi-shanti',
    source: {
      kind: 'text',
      reference: {
        en: 'Devi Mahatmyam, chapter 5',
        ru: 'Деви-махатмья, глава 5',
        hi: 'देवी माहात्म्य (दुर्गा सप्तशती), अध्याय ५',
        bn: 'দেবীমাহাত্ম্য (শ্রীশ্রীচণ্ডী), পঞ্চম অধ্যায়',
      },
      sanskrit: 'या देवी सर्वभूतेषु शान्तिरूपेण संस्थिता।\nनमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः॥',
    },
    themes: ['peace', 'anxiety', 'deities'],
    deities: ['durga'],
    days: ['friday', 'Navaratri'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'To the Goddess who dwells in all beings in the form of peace: salutations to Her, salutations to Her, salutations to Her, again and again.',
        commentary:
          'The same Mother who fights demons also dwells in us as peace. Peace is not something we must manufacture; it is already present beneath the noise, like still water under waves. To bow to Her as peace is to let that stillness rise.',
        practice:
          'Sit before a lit lamp, breathe slowly, and on each out-breath say inwardly "shanti"; continue for three minutes.',
      },
      ru: {
        meaning:
          'Богине, пребывающей во всех существах в образе покоя, — поклон Ей, поклон Ей, поклон Ей, поклон снова и снова.',
        commentary:
          'Та же Мать, что сражается с демонами, пребывает в нас как покой. Покой не нужно изготавливать — он уже есть под шумом, как тихая вода под волнами. Поклониться Ей как покою — значит позволить этой тишине подняться.',
        practice:
          'Сядьте перед зажжённым светильником, дышите медленно и на каждом выдохе про себя говорите «шанти»; продолжайте три минуты.',
      },
      hi: {
        meaning: 'जो देवी सब प्राणियों में शांति रूप से स्थित हैं, उन्हें नमस्कार, उन्हें नमस्कार, उन्हें बारंबार नमस्कार।',
        commentary:
          'वही माँ जो असुरों से युद्ध करती हैं, हमारे भीतर शांति बनकर भी रहती हैं। शांति कोई ऐसी चीज़ नहीं जिसे बनाना पड़े; वह शोर के नीचे पहले से है, जैसे लहरों के नीचे शांत जल। उन्हें शांति रूप में प्रणाम करना उस स्थिरता को ऊपर आने देना है।',
        practice: 'जलते दीपक के सामने बैठें, धीरे साँस लें और हर बाहर जाती साँस के साथ मन में "शांति" कहें; तीन मिनट तक ऐसा करें।',
      },
      bn: {
        meaning: 'যে দেবী সর্বভূতে শান্তিরূপে বিরাজিতা, তাঁকে নমস্কার, তাঁকে নমস্কার, তাঁকে বারবার নমস্কার।',
        commentary:
          'যে মা অসুরের সঙ্গে যুদ্ধ করেন, তিনিই আমাদের মধ্যে শান্তি হয়ে থাকেন। শান্তি এমন কিছু নয় যা তৈরি করতে হয়; তা কোলাহলের নিচে আগে থেকেই আছে, ঢেউয়ের নিচের স্থির জলের মতো। শান্তিরূপে তাঁকে প্রণাম করা মানে সেই স্থিরতাকে উঠে আসতে দেওয়া।',
        practice:
          'জ্বলন্ত প্রদীপের সামনে বসুন, ধীরে শ্বাস নিন, আর প্রতিটি নিঃশ্বাস ছাড়ার সঙ্গে মনে মনে বলুন "শান্তি"; তিন মিনিট ধরে এভাবে করুন।',
      },
    },
  },
  {
    id: 'core-gayatri',
    source: {
      kind: 'text',
      reference: {
        en: 'Rigveda 3.62.10 (Gayatri mantra)',
        ru: 'Ригведа 3.62.10 (Гаятри-мантра)',
        hi: 'ऋग्वेद ३.६२.१० (गायत्री मंत्र)',
        bn: 'ঋগ্বেদ 3.62.10 (গায়ত্রী মন্ত্র)',
      },
      sanskrit: 'तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि।\nधियो यो नः प्रचोदयात्॥',
    },
    themes: ['deities', 'knowledge', 'meditation'],
    deities: ['surya'],
    days: ['sunday', 'Saptami', 'Makar Sankranti'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'We meditate on the adorable radiance of the divine Savitar, the sun of all life: may He inspire and awaken our minds.',
        commentary:
          'The Gayatri asks for nothing but a clear and awakened understanding. Light is the first of gifts: with it we see the path and ourselves honestly. Chanted at dawn, it sets the mind facing the sun before the day pulls it in every direction.',
        practice:
          'At sunrise or before study, light a lamp and chant the Gayatri slowly eleven times, feeling light enter the mind with each repetition.',
      },
      ru: {
        meaning:
          'Мы медитируем на достойное поклонения сияние божественного Савитара, солнца всей жизни: пусть Он вдохновит и пробудит наш разум.',
        commentary:
          'Гаятри не просит ничего, кроме ясного и пробуждённого понимания. Свет — первый из даров: в нём мы честно видим и путь, и самих себя. Повторённая на рассвете, она обращает ум к солнцу прежде, чем день растащит его во все стороны.',
        practice:
          'На рассвете или перед занятиями зажгите светильник и медленно прочтите Гаятри одиннадцать раз, ощущая, как с каждым повторением в ум входит свет.',
      },
      hi: {
        meaning: 'हम दिव्य सविता देव के उस वरणीय तेज का ध्यान करते हैं; वे हमारी बुद्धि को प्रेरित और प्रकाशित करें।',
        commentary:
          'गायत्री स्पष्ट और जाग्रत बुद्धि के सिवा कुछ नहीं माँगती। प्रकाश सबसे पहला उपहार है: उसी में हम मार्ग को और स्वयं को ईमानदारी से देखते हैं। भोर में जपी गई गायत्री मन को सूर्य की ओर मोड़ देती है, इससे पहले कि दिन उसे हर दिशा में खींचने लगे।',
        practice:
          'सूर्योदय पर या पढ़ाई से पहले दीपक जलाएँ और धीरे-धीरे ग्यारह बार गायत्री मंत्र जपें, हर बार मन में प्रकाश उतरता अनुभव करें।',
      },
      bn: {
        meaning: 'আমরা দিব্য সবিতৃদেবের সেই বরণীয় জ্যোতির ধ্যান করি; তিনি আমাদের বুদ্ধিকে প্রেরণা দিন, জাগ্রত করুন।',
        commentary:
          'গায়ত্রী স্পষ্ট ও জাগ্রত বুদ্ধি ছাড়া আর কিছু চায় না। আলো প্রথম উপহার: তাতেই আমরা পথকে আর নিজেকে সৎভাবে দেখতে পাই। ভোরে জপ করা গায়ত্রী মনকে সূর্যের দিকে ফিরিয়ে দেয়, দিনটা তাকে চারদিকে টেনে নেওয়ার আগেই।',
        practice:
          'সূর্যোদয়ে বা পড়তে বসার আগে একটি প্রদীপ জ্বালান এবং ধীরে ধীরে এগারো বার গায়ত্রী জপ করুন, প্রতিবার মনে আলো প্রবেশ করছে অনুভব করে।',
      },
    },
  },
  {
    id: 'core-hanuman-chalisa-doha-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Hanuman Chalisa, opening doha (Awadhi, Tulsidas)',
        ru: 'Хануман-чалиса, начальная доха (авадхи, Тулсидас)',
        hi: 'हनुमान चालीसा, प्रारंभिक दोहा (अवधी, तुलसीदास)',
        bn: 'হনুমান চালিসা, প্রারম্ভিক দোহা (অবধি, তুলসীদাস)',
      },
      sanskrit: 'श्रीगुरु चरन सरोज रज निज मनु मुकुरु सुधारि।\nबरनउँ रघुबर बिमल जसु जो दायकु फल चारि॥',
    },
    themes: ['devotion', 'ego', 'deities'],
    deities: ['hanuman'],
    days: ['tuesday', 'saturday', 'Hanuman Jayanti'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          "Cleansing the mirror of my mind with the dust of my Guru's lotus feet, I sing the spotless glory of Rama, the best of the Raghus, which grants the four fruits of life.",
        commentary:
          'Tulsidas begins not with strength but with humility: the mind is a mirror, and pride is the dust on it. Hanuman, the greatest of devotees, shows that true power comes from service and surrender. A clean mirror reflects God; a dusty one reflects only ourselves.',
        practice:
          'Light a lamp before Hanuman and recite the Hanuman Chalisa once today, or at least this doha three times, with a humble heart.',
      },
      ru: {
        meaning:
          'Очистив зеркало своего ума пылью с лотосных стоп Гуру, я воспеваю незапятнанную славу Рамы, лучшего из рода Рагху, дарующую четыре плода жизни.',
        commentary:
          'Тулсидас начинает не с силы, а со смирения: ум — это зеркало, а гордыня — пыль на нём. Хануман, величайший из преданных, показывает, что истинная мощь рождается из служения и предания себя. Чистое зеркало отражает Бога; пыльное — только нас самих.',
        practice:
          'Зажгите светильник перед Хануманом и прочтите сегодня Хануман-чалису один раз или хотя бы эту доху трижды, со смиренным сердцем.',
      },
      hi: {
        meaning:
          'श्री गुरु के चरण-कमलों की धूल से अपने मन रूपी दर्पण को स्वच्छ करके मैं रघुवर श्रीराम के निर्मल यश का वर्णन करता हूँ, जो चारों फल देने वाला है।',
        commentary:
          'तुलसीदास जी शक्ति से नहीं, विनम्रता से आरंभ करते हैं: मन एक दर्पण है और अभिमान उस पर जमी धूल। भक्तों में श्रेष्ठ हनुमान जी दिखाते हैं कि सच्चा बल सेवा और समर्पण से आता है। स्वच्छ दर्पण में भगवान दिखते हैं; धूल भरे में केवल हम स्वयं।',
        practice:
          'हनुमान जी के सामने दीपक जलाएँ और आज एक बार हनुमान चालीसा का पाठ करें, या कम से कम यह दोहा तीन बार विनम्र मन से पढ़ें।',
      },
      bn: {
        meaning:
          'শ্রীগুরুর চরণপদ্মের ধুলো দিয়ে নিজের মনরূপী দর্পণ পরিষ্কার করে আমি রঘুবর শ্রীরামের নির্মল যশ বর্ণনা করি, যা জীবনের চার ফল দান করে।',
        commentary:
          'তুলসীদাস শুরু করেন শক্তি দিয়ে নয়, বিনয় দিয়ে: মন একটি দর্পণ, আর অহংকার তার উপর জমা ধুলো। ভক্তশ্রেষ্ঠ হনুমান দেখান যে প্রকৃত বল আসে সেবা আর সমর্পণ থেকে। পরিষ্কার দর্পণে ভগবানকে দেখা যায়; ধুলোমাখা দর্পণে শুধু নিজেদের।',
        practice:
          'হনুমানের সামনে একটি প্রদীপ জ্বালান এবং আজ একবার হনুমান চালিসা পাঠ করুন, অথবা অন্তত এই দোহাটি বিনীত মনে তিনবার পড়ুন।',
      },
    },
  },
  {
    id: 'core-hanuman-chalisa-doha-2',
    source: {
      kind: 'text',
      reference: {
        en: 'Hanuman Chalisa, second opening doha (Awadhi, Tulsidas)',
        ru: 'Хануман-чалиса, вторая начальная доха (авадхи, Тулсидас)',
        hi: 'हनुमान चालीसा, दूसरा प्रारंभिक दोहा (अवधी, तुलसीदास)',
        bn: 'হনুমান চালিসা, দ্বিতীয় প্রারম্ভিক দোহা (অবধি, তুলসীদাস)',
      },
      sanskrit: 'बुद्धिहीन तनु जानिके सुमिरौं पवन-कुमार।\nबल बुद्धि बिद्या देहु मोहिं हरहु कलेस बिकार॥',
    },
    themes: ['fear', 'self_doubt', 'health'],
    deities: ['hanuman'],
    days: ['tuesday', 'saturday', 'Hanuman Jayanti'],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Knowing this body to be without wisdom, I remember Hanuman, son of the Wind: grant me strength, wisdom and knowledge, and take away my troubles and impurities.',
        commentary:
          'It takes courage to admit "I do not know, I am not strong enough". Tulsidas makes this honesty the doorway to strength: the one who asks is the one who receives. Hanuman is remembered in fear and weakness because he himself forgot his power until he was reminded of it.',
        practice:
          'When fear or weakness rises today, pause, say "Jai Hanuman" three times, and take one brave step you have been postponing; in the evening offer a little jaggery or a sweet.',
      },
      ru: {
        meaning:
          'Зная, что это тело лишено мудрости, я вспоминаю Ханумана, сына Ветра: даруй мне силу, разум и знание и избавь от страданий и пороков.',
        commentary:
          'Нужна смелость, чтобы признать: «Я не знаю, я недостаточно силён». Тулсидас делает эту честность дверью к силе: получает тот, кто просит. Ханумана вспоминают в страхе и слабости, потому что и он сам забыл о своей мощи, пока ему о ней не напомнили.',
        practice:
          'Когда сегодня поднимется страх или слабость, остановитесь, трижды скажите «Джай Хануман» и сделайте один смелый шаг, который вы откладывали; вечером поднесите немного джаггери или сладости.',
      },
      hi: {
        meaning:
          'अपने को बुद्धिहीन जानकर मैं पवनपुत्र हनुमान का स्मरण करता हूँ: मुझे बल, बुद्धि और विद्या दीजिए और मेरे क्लेश और विकार हर लीजिए।',
        commentary:
          'यह मानने के लिए साहस चाहिए कि "मैं नहीं जानता, मैं पर्याप्त बलवान नहीं"। तुलसीदास जी इसी ईमानदारी को बल का द्वार बनाते हैं: जो माँगता है, वही पाता है। भय और दुर्बलता में हनुमान जी को याद किया जाता है, क्योंकि वे स्वयं भी अपनी शक्ति भूल गए थे, जब तक उन्हें याद नहीं दिलाया गया।',
        practice:
          'आज जब भय या कमज़ोरी उठे, रुकें, तीन बार "जय हनुमान" कहें और वह एक साहसी कदम उठाएँ जिसे आप टाल रहे थे; शाम को थोड़ा गुड़ या मिठाई का भोग लगाएँ।',
      },
      bn: {
        meaning:
          'নিজেকে বুদ্ধিহীন জেনে আমি পবনপুত্র হনুমানকে স্মরণ করি: আমাকে বল, বুদ্ধি ও বিদ্যা দাও, আর আমার ক্লেশ ও বিকার দূর করো।',
        commentary:
          '"আমি জানি না, আমি যথেষ্ট শক্তিশালী নই" — এ কথা স্বীকার করতে সাহস লাগে। তুলসীদাস এই সততাকেই শক্তির দরজা করে তোলেন: যে চায়, সে-ই পায়। ভয় আর দুর্বলতায় হনুমানকে স্মরণ করা হয়, কারণ তিনি নিজেও তাঁর শক্তির কথা ভুলে গিয়েছিলেন, যতক্ষণ না কেউ মনে করিয়ে দেয়।',
        practice:
          'আজ যখন ভয় বা দুর্বলতা জাগবে, থামুন, তিনবার "জয় হনুমান" বলুন, আর যে সাহসী পদক্ষেপটি পিছিয়ে রেখেছেন সেটি নিন; সন্ধ্যায় একটু গুড় বা মিষ্টি ভোগ দিন।',
      },
    },
  },
  {
    id: 'core-asato-ma',
    source: {
      kind: 'text',
      reference: {
        en: 'Brihadaranyaka Upanishad 1.3.28',
        ru: 'Брихадараньяка-упанишада 1.3.28',
        hi: 'बृहदारण्यक उपनिषद् १.३.२८',
        bn: 'বৃহদারণ্যক উপনিষদ্ 1.3.28',
      },
      sanskrit: 'असतो मा सद्गमय।\nतमसो मा ज्योतिर्गमय।\nमृत्योर्मा अमृतं गमय॥',
    },
    themes: ['festivals', 'knowledge', 'purpose'],
    deities: ['lakshmi'],
    days: ['Diwali', 'Amavasya'],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Lead me from the unreal to the real; lead me from darkness to light; lead me from death to immortality.',
        commentary:
          'This is the prayer of Diwali, the festival of lamps lit on the darkest night of the month. Each small flame says that darkness is only the absence of light and never its equal. Ask to be led: the path from confusion to clarity is walked one lamp at a time.',
        practice:
          'Light one lamp tonight in a dark corner of your home and recite these three lines, naming silently one thing you want to bring into the light.',
      },
      ru: {
        meaning: 'Веди меня от несущего к сущему; веди меня от тьмы к свету; веди меня от смерти к бессмертию.',
        commentary:
          'Это молитва Дивали, праздника светильников, зажигаемых в самую тёмную ночь месяца. Каждое маленькое пламя говорит, что тьма — лишь отсутствие света и никогда не равна ему. Просите, чтобы вас вели: путь от смятения к ясности проходят по одному светильнику за раз.',
        practice:
          'Зажгите сегодня вечером светильник в тёмном уголке дома и прочтите эти три строки, мысленно назвав то, что вы хотите вынести к свету.',
      },
      hi: {
        meaning: 'मुझे असत्य से सत्य की ओर ले चलो; अंधकार से प्रकाश की ओर ले चलो; मृत्यु से अमरता की ओर ले चलो।',
        commentary:
          'यह दीपावली की प्रार्थना है — उस पर्व की, जब महीने की सबसे अँधेरी रात में दीप जलाए जाते हैं। हर छोटी लौ कहती है कि अंधकार केवल प्रकाश का अभाव है, उसके बराबर कभी नहीं। ले चलने की प्रार्थना करें: उलझन से स्पष्टता तक का रास्ता एक-एक दीपक से तय होता है।',
        practice:
          'आज रात घर के किसी अँधेरे कोने में एक दीपक जलाएँ और ये तीन पंक्तियाँ पढ़ें, मन में एक बात का नाम लेते हुए जिसे आप प्रकाश में लाना चाहते हैं।',
      },
      bn: {
        meaning: 'আমাকে অসত্য থেকে সত্যে নিয়ে চলো; অন্ধকার থেকে আলোয় নিয়ে চলো; মৃত্যু থেকে অমৃতে নিয়ে চলো।',
        commentary:
          'এটি দীপাবলির প্রার্থনা — সেই উৎসবের, যখন মাসের সবচেয়ে অন্ধকার রাতে প্রদীপ জ্বালানো হয়। প্রতিটি ছোট শিখা বলে যে অন্ধকার কেবল আলোর অভাব, কখনো তার সমকক্ষ নয়। নিয়ে যাওয়ার প্রার্থনা করুন: বিভ্রান্তি থেকে স্পষ্টতার পথ চলা হয় একটি একটি প্রদীপ জ্বেলে।',
        practice:
          'আজ রাতে ঘরের কোনো অন্ধকার কোণে একটি প্রদীপ জ্বালান এবং এই তিনটি পঙ্‌ক্তি পাঠ করুন, মনে মনে এমন একটি বিষয়ের নাম নিয়ে যা আপনি আলোয় আনতে চান।',
      },
    },
  },
  {
    id: 'core-purnamadah',
    source: {
      kind: 'text',
      reference: {
        en: 'Brihadaranyaka Upanishad 5.1.1 (Shanti mantra)',
        ru: 'Брихадараньяка-упанишада 5.1.1 (Шанти-мантра)',
        hi: 'बृहदारण्यक उपनिषद् ५.१.१ (शांति मंत्र)',
        bn: 'বৃহদারণ্যক উপনিষদ্ 5.1.1 (শান্তিমন্ত্র)',
      },
      sanskrit: 'ॐ पूर्णमदः पूर्णमिदं पूर्णात्पूर्णमुदच्यते।\nपूर्णस्य पूर्णमादाय पूर्णमेवावशिष्यते॥',
    },
    themes: ['gratitude', 'peace', 'desire'],
    deities: [],
    days: ['Purnima'],
    actions: [],
    text: {
      en: {
        meaning:
          'That is whole, this is whole; from the whole the whole arises. When the whole is taken from the whole, the whole alone remains.',
        commentary:
          'We often live as if something were missing and we must hurry to fill the gap. The Upanishad says the opposite: you are already drawn from fullness, and nothing given away can diminish it. Gratitude begins when we stop counting what we lack and notice what is already whole.',
        practice:
          'Write down three things in your life that are already enough today, and read the list aloud once in the evening.',
      },
      ru: {
        meaning:
          'То — полнота, это — полнота; из полноты рождается полнота. Если из полноты взять полноту, остаётся лишь полнота.',
        commentary:
          'Мы часто живём так, будто чего-то не хватает и нужно спешить заполнить пустоту. Упанишада говорит обратное: вы уже взяты из полноты, и ничто отданное не может её уменьшить. Благодарность начинается, когда мы перестаём считать недостающее и замечаем то, что уже цело.',
        practice:
          'Запишите три вещи в своей жизни, которых сегодня уже достаточно, и вечером один раз прочтите этот список вслух.',
      },
      hi: {
        meaning: 'वह पूर्ण है, यह पूर्ण है; पूर्ण से पूर्ण उत्पन्न होता है। पूर्ण में से पूर्ण निकाल लेने पर भी पूर्ण ही शेष रहता है।',
        commentary:
          'हम अक्सर ऐसे जीते हैं मानो कुछ कम है और उस कमी को जल्दी भरना है। उपनिषद उल्टा कहता है: आप पहले से पूर्णता से ही निकले हैं, और कुछ भी देने से वह घटती नहीं। कृतज्ञता तब शुरू होती है जब हम कमी गिनना छोड़कर देखते हैं कि क्या पहले से पूर्ण है।',
        practice: 'अपने जीवन की तीन ऐसी बातें लिखें जो आज पहले से ही पर्याप्त हैं, और शाम को यह सूची एक बार ज़ोर से पढ़ें।',
      },
      bn: {
        meaning: 'উহা পূর্ণ, ইহা পূর্ণ; পূর্ণ থেকে পূর্ণ উৎপন্ন হয়। পূর্ণ থেকে পূর্ণ নিলেও পূর্ণই অবশিষ্ট থাকে।',
        commentary:
          'আমরা প্রায়ই এমনভাবে বাঁচি যেন কিছু একটা কম পড়েছে আর সেই ফাঁক তাড়াতাড়ি ভরাতে হবে। উপনিষদ বলে উল্টো কথা: আপনি আগে থেকেই পূর্ণতা থেকে এসেছেন, আর কিছু দিয়ে দিলেও তা কমে না। কৃতজ্ঞতা শুরু হয় যখন আমরা অভাব গোনা থামিয়ে দেখি কী আগে থেকেই পূর্ণ।',
        practice: 'আপনার জীবনের এমন তিনটি বিষয় লিখুন যা আজ আগে থেকেই যথেষ্ট, আর সন্ধ্যায় তালিকাটি একবার জোরে পড়ুন।',
      },
    },
  },
  {
    id: 'core-sahana-vavatu',
    source: {
      kind: 'text',
      reference: {
        en: 'Taittiriya Upanishad, Shanti mantra (opening of the Brahmananda Valli)',
        ru: 'Тайттирия-упанишада, Шанти-мантра (начало Брахмананда-валли)',
        hi: 'तैत्तिरीय उपनिषद्, शांति मंत्र (ब्रह्मानंद वल्ली का आरंभ)',
        bn: 'তৈত্তিরীয় উপনিষদ্, শান্তিমন্ত্র (ব্রহ্মানন্দবল্লীর সূচনা)',
      },
      sanskrit: 'ॐ सह नाववतु। सह नौ भुनक्तु। सह वीर्यं करवावहै।\nतेजस्वि नावधीतमस्तु मा विद्विषावहै॥\nॐ शान्तिः शान्तिः शान्तिः॥',
    },
    themes: ['relationships', 'knowledge', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'May He protect us both; may He nourish us both; may we work together with vigour; may our study be full of light; may we never resent each other. Om, peace, peace, peace.',
        commentary:
          'Teacher and student chanted this together before every lesson: learning was a shared journey, not a contest. The same prayer can bless any partnership, in a family, at work or among friends. Its last wish is the wisest: that we never turn against one another.',
        practice:
          'Before working or studying with someone today, wish silently: "May we both be protected, may we not resent each other."',
      },
      ru: {
        meaning:
          'Да защитит Он нас обоих; да напитает Он нас обоих; да трудимся мы вместе с силой; да будет наше учение полным света; да не будет между нами вражды. Ом, мир, мир, мир.',
        commentary:
          'Учитель и ученик пели это вместе перед каждым уроком: учение было общим путём, а не состязанием. Та же молитва может благословить любое содружество — в семье, на работе, среди друзей. Её последнее пожелание самое мудрое: чтобы мы никогда не обратились друг против друга.',
        practice:
          'Прежде чем сегодня работать или учиться вместе с кем-то, мысленно пожелайте: «Да будем мы оба защищены, да не будет между нами вражды».',
      },
      hi: {
        meaning:
          'वे हम दोनों की रक्षा करें; हम दोनों का पोषण करें; हम साथ मिलकर पराक्रम करें; हमारा अध्ययन तेजस्वी हो; हम कभी एक-दूसरे से द्वेष न करें। ॐ शांति, शांति, शांति।',
        commentary:
          'गुरु और शिष्य हर पाठ से पहले इसे साथ गाते थे: सीखना एक साझी यात्रा थी, प्रतियोगिता नहीं। यही प्रार्थना किसी भी साझेदारी को आशीर्वाद दे सकती है — परिवार में, काम पर या मित्रों के बीच। इसकी अंतिम कामना सबसे समझदारी भरी है: हम कभी एक-दूसरे के विरुद्ध न हों।',
        practice: 'आज किसी के साथ काम या पढ़ाई शुरू करने से पहले मन में कामना करें: "हम दोनों सुरक्षित रहें, हम एक-दूसरे से द्वेष न करें।"',
      },
      bn: {
        meaning:
          'তিনি আমাদের দুজনকে রক্ষা করুন; আমাদের দুজনকে পুষ্ট করুন; আমরা একসঙ্গে উদ্যমে কাজ করি; আমাদের অধ্যয়ন তেজোময় হোক; আমরা যেন কখনো পরস্পরকে বিদ্বেষ না করি। ওঁ শান্তি, শান্তি, শান্তি।',
        commentary:
          'গুরু আর শিষ্য প্রতিটি পাঠের আগে এটি একসঙ্গে উচ্চারণ করতেন: শেখা ছিল এক যৌথ যাত্রা, প্রতিযোগিতা নয়। এই প্রার্থনা যেকোনো অংশীদারিত্বকে আশীর্বাদ করতে পারে — পরিবারে, কাজে বা বন্ধুদের মধ্যে। এর শেষ কামনাটিই সবচেয়ে জ্ঞানময়: আমরা যেন কখনো একে অপরের বিরুদ্ধে না যাই।',
        practice:
          'আজ কারো সঙ্গে কাজ বা পড়াশোনা শুরু করার আগে মনে মনে কামনা করুন: "আমরা দুজনেই সুরক্ষিত থাকি, আমরা যেন পরস্পরকে বিদ্বেষ না করি।"',
      },
    },
  },
  {
    id: 'core-matri-devo-bhava',
    source: {
      kind: 'text',
      reference: {
        en: 'Taittiriya Upanishad 1.11.2',
        ru: 'Тайттирия-упанишада 1.11.2',
        hi: 'तैत्तिरीय उपनिषद् १.११.२',
        bn: 'তৈত্তিরীয় উপনিষদ্ 1.11.2',
      },
      sanskrit: 'मातृदेवो भव। पितृदेवो भव।\nआचार्यदेवो भव। अतिथिदेवो भव॥',
    },
    themes: ['gratitude', 'family'],
    deities: [],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'Let your mother be as God to you; let your father be as God to you; let your teacher be as God to you; let your guest be as God to you.',
        commentary:
          'These were the parting words of the teacher to students going out into life. Honour begins at home: those who gave us life, knowledge and their time are the first altars. Even when relationships are hard, gratitude for what was given can stand beside honest boundaries.',
        practice:
          'Call or write to a parent, elder or teacher today and thank them for one specific thing; if they have passed on, offer a little food at the altar in their memory.',
      },
      ru: {
        meaning:
          'Пусть мать будет для тебя как Бог; пусть отец будет для тебя как Бог; пусть учитель будет для тебя как Бог; пусть гость будет для тебя как Бог.',
        commentary:
          'Это были напутственные слова учителя ученикам, уходящим в жизнь. Почтение начинается дома: те, кто дал нам жизнь, знание и своё время, — первые алтари. Даже когда отношения трудны, благодарность за данное может стоять рядом с честными границами.',
        practice:
          'Позвоните или напишите сегодня родителю, старшему или учителю и поблагодарите за что-то конкретное; если их уже нет, поднесите на алтарь немного пищи в их память.',
      },
      hi: {
        meaning: 'माता को देवता मानो; पिता को देवता मानो; आचार्य को देवता मानो; अतिथि को देवता मानो।',
        commentary:
          'ये गुरु के वे विदाई-वचन थे जो जीवन में आगे बढ़ते शिष्यों को दिए जाते थे। सम्मान घर से शुरू होता है: जिन्होंने हमें जीवन, ज्ञान और अपना समय दिया, वे ही पहली वेदियाँ हैं। रिश्ते कठिन हों तब भी, जो मिला उसके लिए कृतज्ञता और ईमानदार सीमाएँ साथ-साथ रह सकती हैं।',
        practice:
          'आज माता-पिता, किसी बड़े या गुरु को फ़ोन करें या लिखें और किसी एक ख़ास बात के लिए धन्यवाद दें; यदि वे अब नहीं रहे, तो उनकी स्मृति में वेदी पर थोड़ा भोग अर्पित करें।',
      },
      bn: {
        meaning: 'মাকে দেবতা জেনো; পিতাকে দেবতা জেনো; আচার্যকে দেবতা জেনো; অতিথিকে দেবতা জেনো।',
        commentary:
          'এগুলি ছিল জীবনে পা রাখা শিষ্যদের প্রতি গুরুর বিদায়বাণী। শ্রদ্ধা শুরু হয় ঘর থেকে: যাঁরা আমাদের জীবন, জ্ঞান আর নিজেদের সময় দিয়েছেন, তাঁরাই প্রথম বেদি। সম্পর্ক কঠিন হলেও, যা পেয়েছি তার জন্য কৃতজ্ঞতা আর সৎ সীমারেখা পাশাপাশি থাকতে পারে।',
        practice:
          'আজ মা-বাবা, কোনো গুরুজন বা শিক্ষককে ফোন করুন বা লিখুন এবং একটি নির্দিষ্ট বিষয়ের জন্য ধন্যবাদ জানান; তাঁরা আর না থাকলে, তাঁদের স্মৃতিতে বেদিতে একটু ভোগ নিবেদন করুন।',
      },
    },
  },
];
