import type { TeachingCard } from './types.js';

/**
 * Cards for the life we share and the mind we sit with: relationships and family, meditation and
 * the restless mind.
 */
export const mindCards: readonly TeachingCard[] = [
  // Relationships and family

  {
    id: 'c-gita-6-9',
    source: { kind: 'gita', chapter: 6, verse: 9 },
    themes: ['relationships', 'family'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who looks with an equal mind on well-wishers, friends and foes, on the indifferent and the neutral, on the hostile and on kinsmen, on the virtuous and even on the sinful — such a one excels.',
        commentary:
          'In a family the hardest people to see clearly are often the nearest: the relative who hurt us, the brother or sister we compete with. Equal vision does not mean pretending nothing happened; it means not letting the label “enemy” or “mine” decide how we treat someone. Behind every face at the family table sits the same Self, and an even mind lets us answer rather than react.',
        practice:
          'Think of one relative you find difficult. Sit quietly for three minutes and silently wish them: “May you be well, may you be at peace” — as sincerely as you can today.',
      },
      ru: {
        meaning:
          'Выше всех тот, кто одинаково смотрит на доброжелателей, друзей и врагов, на безразличных и посредников, на недругов и родных, на праведных и даже на грешных.',
        commentary:
          'В семье труднее всего ясно видеть самых близких: родственника, который ранил, брата или сестру, с которыми мы соперничаем. Равное видение не значит делать вид, будто ничего не было; оно значит не позволять ярлыку «враг» или «свой» решать, как мы поступаем. За каждым лицом за семейным столом — одно и то же «Я», и ровный ум позволяет отвечать, а не реагировать.',
        practice:
          'Вспомните одного родственника, с которым вам трудно. Посидите три минуты в тишине и мысленно пожелайте ему: «Будь здоров, будь спокоен» — так искренне, как сможете сегодня.',
      },
      hi: {
        meaning:
          'जो सुहृद्, मित्र, शत्रु, उदासीन, मध्यस्थ, द्वेष करने वालों और बंधु-बांधवों में, साधुओं में और पापियों में भी समान बुद्धि रखता है, वही श्रेष्ठ है।',
        commentary:
          'परिवार में सबसे कठिन होता है अपनों को साफ़ देख पाना: वह रिश्तेदार जिसने चोट दी, वह भाई या बहन जिससे होड़ रहती है। समबुद्धि का अर्थ यह दिखावा नहीं कि कुछ हुआ ही नहीं; इसका अर्थ है कि "शत्रु" या "अपना" जैसे ठप्पे को यह तय न करने दें कि हम कैसा व्यवहार करेंगे। परिवार के हर चेहरे के पीछे वही एक आत्मा है, और सम मन हमें आवेग के बजाय विवेक से उत्तर देने देता है।',
        practice:
          'किसी एक ऐसे संबंधी को याद करें जिनके साथ निभाना कठिन लगता है। तीन मिनट शांत बैठें और मन-ही-मन कहें: "आप सुखी रहें, आप शांत रहें" — आज जितनी सच्चाई से हो सके।',
      },
      bn: {
        meaning:
          'যে সুহৃদ, মিত্র, শত্রু, উদাসীন, মধ্যস্থ, বিদ্বেষী ও আত্মীয়দের প্রতি, সাধু ও এমনকি পাপীদের প্রতিও সমবুদ্ধি রাখে, সে-ই শ্রেষ্ঠ।',
        commentary:
          'পরিবারে সবচেয়ে কঠিন হলো কাছের মানুষদের পরিষ্কারভাবে দেখা: যে আত্মীয় আঘাত দিয়েছেন, যে ভাই বা বোনের সঙ্গে রেষারেষি। সমবুদ্ধি মানে এমন ভান করা নয় যে কিছুই ঘটেনি; এর মানে "শত্রু" বা "আপন" — এই তকমাকে ঠিক করতে না দেওয়া যে আমরা কেমন আচরণ করব। পরিবারের প্রতিটি মুখের পেছনে একই আত্মা, আর সম মন আমাদের ঝোঁকের বশে নয়, বিবেচনা দিয়ে সাড়া দিতে শেখায়।',
        practice:
          'এমন একজন আত্মীয়ের কথা ভাবুন যাঁর সঙ্গে মানিয়ে চলা কঠিন। তিন মিনিট চুপ করে বসুন এবং মনে মনে বলুন: "আপনি ভালো থাকুন, শান্তিতে থাকুন" — আজ যতটা আন্তরিকভাবে পারেন।',
      },
    },
  },
  {
    id: 'c-gita-6-32',
    source: { kind: 'gita', chapter: 6, verse: 32 },
    themes: ['relationships', 'family'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who, measuring by oneself, sees with an equal eye everywhere — whether it be joy or sorrow — is held to be the highest yogi, O Arjuna.',
        commentary:
          'Atmaupamya — “measuring others by oneself” — is the simplest key to a loving relationship: another’s joy is as real to them as yours is to you, and their pain hurts just as much. Many quarrels between spouses, parents and children soften the moment one of them truly feels what the other feels. Krishna calls this, not some feat of posture, the highest yoga.',
        practice:
          'Today, when someone close to you speaks of a worry, listen for a few minutes without advising, and then say back in your own words what you think they feel.',
      },
      ru: {
        meaning:
          'Тот, кто, соизмеряя с собой, видит всё одинаково — будь то радость или страдание, — считается высшим йогом, о Арджуна.',
        commentary:
          'Атмаупамья — «мерить других по себе» — простейший ключ к любви в отношениях: радость другого для него так же реальна, как ваша для вас, и его боль ранит так же сильно. Многие ссоры между супругами, родителями и детьми стихают в тот миг, когда один по-настоящему почувствует то, что чувствует другой. Именно это, а не какой-то подвиг тела, Кришна называет высшей йогой.',
        practice:
          'Сегодня, когда близкий человек заговорит о своей заботе, несколько минут слушайте, не давая советов, а потом своими словами скажите, что, по-вашему, он чувствует.',
      },
      hi: {
        meaning: 'हे अर्जुन, जो अपनी उपमा से सर्वत्र सम देखता है — चाहे सुख हो या दुःख — वह परम योगी माना गया है।',
        commentary:
          'आत्मौपम्य — दूसरों को अपने जैसा मानकर देखना — प्रेमपूर्ण संबंधों की सबसे सरल कुंजी है: दूसरे का सुख उसके लिए उतना ही सच्चा है जितना आपका आपके लिए, और उसका दुःख भी उतना ही चुभता है। पति-पत्नी, माता-पिता और संतान के बीच के कई झगड़े उसी क्षण नरम पड़ जाते हैं जब कोई एक सचमुच वह महसूस करता है जो दूसरा महसूस कर रहा है। श्रीकृष्ण इसी को, किसी कठिन आसन को नहीं, परम योग कहते हैं।',
        practice:
          'आज जब कोई अपना अपनी कोई चिंता कहे, तो कुछ मिनट बिना सलाह दिए सुनें, और फिर अपने शब्दों में बताएँ कि आपको लगता है वह क्या महसूस कर रहा है।',
      },
      bn: {
        meaning: 'হে অর্জুন, যে নিজের সঙ্গে তুলনা করে সর্বত্র সমানভাবে দেখে — সুখ হোক বা দুঃখ — সে-ই পরম যোগী বলে গণ্য।',
        commentary:
          'আত্মৌপম্য — অন্যকে নিজের মতো করে দেখা — ভালোবাসার সম্পর্কের সবচেয়ে সহজ চাবি: অন্যের আনন্দ তার কাছে ততটাই সত্য যতটা আপনার কাছে আপনার, আর তার ব্যথাও ততটাই লাগে। স্বামী-স্ত্রী, বাবা-মা আর সন্তানের অনেক ঝগড়া সেই মুহূর্তেই নরম হয়ে যায় যখন একজন সত্যিই অনুভব করেন অন্যজন কী অনুভব করছেন। শ্রীকৃষ্ণ একেই, কোনো কঠিন আসনকে নয়, পরম যোগ বলেছেন।',
        practice:
          'আজ কাছের কেউ যখন তাঁর কোনো দুশ্চিন্তার কথা বলবেন, কয়েক মিনিট কোনো পরামর্শ না দিয়ে শুনুন, তারপর নিজের ভাষায় বলুন আপনার মনে হচ্ছে তিনি কী অনুভব করছেন।',
      },
    },
  },
  {
    id: 'c-gita-17-15',
    source: { kind: 'gita', chapter: 17, verse: 15 },
    themes: ['relationships', 'family', 'anger'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Words that cause no distress, that are true, pleasant and beneficial, and the steady practice of sacred study — this is called the austerity of speech.',
        commentary:
          'In a family, most of our daily tapas happens on the altar of speech. Krishna asks that our words be true yet not wounding, pleasant yet not flattering, and truly for the other’s good. Before a hard conversation it is enough to ask: is this true, is it kind, will it help?',
        practice:
          'Today, before you answer in an argument, pause for one breath and ask: is it true, is it kind, does it help? Speak only if it passes, or say it more gently. In the evening read one verse of scripture aloud.',
      },
      ru: {
        meaning:
          'Речь, не причиняющая тревоги, правдивая, приятная и благотворная, а также постоянное изучение священных текстов — это называется аскезой речи.',
        commentary:
          'В семье бóльшая часть нашей ежедневной тапасьи совершается на алтаре речи. Кришна просит, чтобы слово было правдивым, но не ранящим, приятным, но не льстивым, и по-настоящему служило благу другого. Перед трудным разговором достаточно спросить себя: это правда, это по-доброму, это поможет?',
        practice:
          'Сегодня в споре, прежде чем ответить, сделайте один вдох и спросите себя: правда ли это, по-доброму ли, поможет ли? Говорите, только если ответ «да», — или скажите мягче. Вечером прочтите вслух один стих из Писания.',
      },
      hi: {
        meaning:
          'जो वचन उद्वेग न पैदा करे, जो सत्य, प्रिय और हितकारी हो, और शास्त्रों का नियमित स्वाध्याय — यह वाणी का तप कहलाता है।',
        commentary:
          'परिवार में हमारा अधिकांश दैनिक तप वाणी की वेदी पर ही होता है। श्रीकृष्ण चाहते हैं कि वचन सत्य हो पर चुभे नहीं, प्रिय हो पर चापलूसी न हो, और सचमुच दूसरे के हित में हो। किसी कठिन बातचीत से पहले इतना पूछ लेना काफ़ी है: क्या यह सच है, क्या यह कोमल है, क्या इससे भला होगा?',
        practice:
          'आज किसी बहस में उत्तर देने से पहले एक साँस रुकें और पूछें: क्या यह सच है, क्या यह कोमल है, क्या इससे भला होगा? तभी कहें, या और नरमी से कहें। शाम को शास्त्र का एक श्लोक ऊँचे स्वर में पढ़ें।',
      },
      bn: {
        meaning: 'যে কথা উদ্বেগ সৃষ্টি করে না, যা সত্য, প্রিয় ও হিতকর, আর নিয়মিত শাস্ত্রপাঠ — একেই বাক্যের তপস্যা বলা হয়।',
        commentary:
          'পরিবারে আমাদের দৈনন্দিন তপস্যার বেশিটাই ঘটে কথার বেদিতে। শ্রীকৃষ্ণ চান কথা হোক সত্য, কিন্তু আঘাত না দিয়ে; মধুর, কিন্তু তোষামোদ নয়; আর সত্যিই অন্যের মঙ্গলের জন্য। কঠিন কোনো আলাপের আগে এটুকু জিজ্ঞেস করাই যথেষ্ট: এটা কি সত্য, এটা কি কোমল, এতে কি ভালো হবে?',
        practice:
          'আজ কোনো তর্কে উত্তর দেওয়ার আগে একটি শ্বাসের জন্য থামুন এবং নিজেকে জিজ্ঞেস করুন: এটা কি সত্য, কোমল, উপকারী? তবেই বলুন, নয়তো আরও নরম করে বলুন। সন্ধ্যায় শাস্ত্রের একটি শ্লোক জোরে পাঠ করুন।',
      },
    },
  },
  {
    id: 'c-gita-11-44',
    source: { kind: 'gita', chapter: 11, verse: 44 },
    themes: ['relationships', 'forgiveness', 'family'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Therefore, bowing down and laying my body before You, I seek Your grace, O adorable Lord. As a father bears with his son, a friend with his friend, a lover with the beloved, so, O God, bear with me.',
        commentary:
          'Overwhelmed by the cosmic form, Arjuna asks forgiveness by naming the three closest bonds we know: parent and child, friend and friend, lover and beloved. In each of them love keeps no ledger of faults — it bears with them. The patience we ask of God is the very patience our own families ask of us.',
        practice:
          'Today bow before your altar and ask forgiveness for one harsh word or neglect toward someone close. Then give that person the same patience: a message, a kind word, or simply letting an old complaint go.',
      },
      ru: {
        meaning:
          'Потому, склонившись и простёршись перед Тобой, я молю о милости Тебя, достойного хвалы Владыку. Как отец терпит сына, друг — друга, любящий — любимую, так и Ты, о Боже, будь снисходителен ко мне.',
        commentary:
          'Потрясённый вселенским обликом, Арджуна просит прощения, называя три самые близкие связи, какие мы знаем: родитель и дитя, друг и друг, любящий и любимый. В каждой из них любовь не ведёт счёт ошибкам — она их терпит. Терпение, о котором мы просим Бога, — то самое терпение, которого ждут от нас наши близкие.',
        practice:
          'Сегодня поклонитесь перед алтарём и попросите прощения за одно резкое слово или невнимание к близкому человеку. Затем подарите ему то же терпение: сообщение, доброе слово или просто отпущенную старую обиду.',
      },
      hi: {
        meaning:
          'इसलिए, हे स्तुति योग्य प्रभु, मैं शरीर को झुकाकर प्रणाम करते हुए आपको प्रसन्न करना चाहता हूँ। जैसे पिता पुत्र के, मित्र मित्र के और प्रियतम प्रिया के अपराध सह लेता है, वैसे ही हे देव, आप मेरे अपराध सहें।',
        commentary:
          'विश्वरूप देखकर अभिभूत अर्जुन क्षमा माँगते हुए तीन सबसे निकट संबंधों का नाम लेते हैं: पिता और पुत्र, मित्र और मित्र, प्रियतम और प्रिया। इनमें से हर संबंध में प्रेम भूलों का हिसाब नहीं रखता — उन्हें सह लेता है। जो धैर्य हम भगवान से माँगते हैं, वही धैर्य हमारे अपने हमसे माँगते हैं।',
        practice:
          'आज वेदी के सामने सिर झुकाएँ और किसी अपने के प्रति एक कठोर शब्द या उपेक्षा के लिए क्षमा माँगें। फिर उसी व्यक्ति को वही धैर्य दें — एक संदेश, एक मीठा शब्द, या बस कोई पुरानी शिकायत छोड़ देना।',
      },
      bn: {
        meaning:
          'তাই, হে বন্দনীয় প্রভু, দেহ নত করে প্রণাম জানিয়ে আমি তোমার প্রসন্নতা প্রার্থনা করি। পিতা যেমন পুত্রের, সখা যেমন সখার, প্রিয় যেমন প্রিয়ার অপরাধ সহ্য করে, হে দেব, তুমিও তেমনি আমার অপরাধ সহ্য করো।',
        commentary:
          'বিশ্বরূপ দেখে অভিভূত অর্জুন ক্ষমা চাইতে গিয়ে আমাদের চেনা তিনটি সবচেয়ে নিবিড় সম্পর্কের নাম করেন: পিতা ও পুত্র, সখা ও সখা, প্রিয় ও প্রিয়া। এর প্রতিটিতে ভালোবাসা ভুলের হিসাব রাখে না — সহ্য করে নেয়। যে ধৈর্য আমরা ভগবানের কাছে চাই, সেই ধৈর্যই আমাদের আপনজনেরা আমাদের কাছে চান।',
        practice:
          'আজ বেদির সামনে মাথা নত করুন এবং কাছের কারও প্রতি একটি কঠোর কথা বা অবহেলার জন্য ক্ষমা চান। তারপর সেই মানুষটিকেও একই ধৈর্য দিন — একটি বার্তা, একটি মিষ্টি কথা, কিংবা শুধু একটি পুরোনো অভিযোগ ছেড়ে দেওয়া।',
      },
    },
  },
  {
    id: 'c-gita-9-17',
    source: { kind: 'gita', chapter: 9, verse: 17 },
    themes: ['family', 'devotion', 'gratitude'],
    deities: ['krishna'],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'I am the father of this world, its mother, its sustainer and its grandsire; I am what is to be known, the purifier, the sacred syllable Om, and the Rig, Sama and Yajur Vedas as well.',
        commentary:
          'Whoever has lost a parent, or never had the parent they needed, can hear in this verse a quiet consolation: the love of father and mother has its source in God and does not end with them. And those who are parents can remember that they are channels of a greater care, not its owners.',
        practice:
          'Light a lamp today and remember your parents and grandparents — living or departed — with one sentence of thanks for something they gave you. If you can, call or visit an elder of the family.',
      },
      ru: {
        meaning:
          'Я — отец этого мира, его мать, опора и прародитель; Я — то, что надлежит познать, очищающее, священный слог Ом, а также Риг-, Сама- и Яджур-веда.',
        commentary:
          'Кто потерял отца или мать или так и не получил той родительской любви, в которой нуждался, может услышать в этом стихе тихое утешение: любовь отца и матери берёт начало в Боге и не кончается вместе с ними. А те, кто сами стали родителями, могут помнить, что они — проводники большей заботы, а не её хозяева.',
        practice:
          'Зажгите сегодня светильник и вспомните родителей, бабушек и дедушек — живых или ушедших — одной фразой благодарности за то, что они вам дали. Если можете, позвоните кому-то из старших в семье или навестите его.',
      },
      hi: {
        meaning:
          'इस जगत का पिता, माता, धारण करने वाला और पितामह मैं ही हूँ; जानने योग्य, पवित्र करने वाला, ओंकार तथा ऋग्वेद, सामवेद और यजुर्वेद भी मैं ही हूँ।',
        commentary:
          'जिसने माता या पिता को खोया है, या जिसे वह स्नेह कभी मिला ही नहीं जिसकी उसे ज़रूरत थी, वह इस श्लोक में एक शांत सांत्वना सुन सकता है: माता-पिता के प्रेम का स्रोत भगवान हैं, और वह प्रेम उनके साथ समाप्त नहीं होता। और जो स्वयं माता-पिता हैं, वे याद रख सकते हैं कि वे एक बड़ी करुणा के माध्यम हैं, उसके स्वामी नहीं।',
        practice:
          'आज एक दीपक जलाएँ और अपने माता-पिता, दादा-दादी या नाना-नानी को — जीवित हों या दिवंगत — उनकी दी हुई किसी एक चीज़ के लिए एक वाक्य के धन्यवाद से याद करें। हो सके तो परिवार के किसी बड़े को फ़ोन करें या उनसे मिलने जाएँ।',
      },
      bn: {
        meaning:
          'আমিই এই জগতের পিতা, মাতা, ধারণকর্তা ও পিতামহ; আমিই জ্ঞেয়, পবিত্রকারী, ওঙ্কার, এবং ঋক্, সাম ও যজুর্বেদও আমিই।',
        commentary:
          'যিনি বাবা বা মাকে হারিয়েছেন, কিংবা যে স্নেহের প্রয়োজন ছিল তা কখনো পাননি, তিনি এই শ্লোকে এক শান্ত সান্ত্বনা শুনতে পারেন: মা-বাবার ভালোবাসার উৎস ভগবান, আর সেই ভালোবাসা তাঁদের সঙ্গে ফুরিয়ে যায় না। আর যাঁরা নিজেরাই মা-বাবা, তাঁরা মনে রাখতে পারেন যে তাঁরা এক বৃহত্তর মমতার বাহক, তার মালিক নন।',
        practice:
          'আজ একটি প্রদীপ জ্বালান এবং আপনার মা-বাবা, দাদু-ঠাকুমা বা দাদু-দিদিমাকে — জীবিত বা প্রয়াত — তাঁদের দেওয়া কোনো একটি জিনিসের জন্য এক বাক্যে ধন্যবাদ জানিয়ে স্মরণ করুন। সম্ভব হলে পরিবারের কোনো বয়োজ্যেষ্ঠকে ফোন করুন বা দেখা করতে যান।',
      },
    },
  },
];
