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
          'В семье большая часть нашей ежедневной тапасьи совершается на алтаре речи. Кришна просит, чтобы слово было правдивым, но не ранящим, приятным, но не льстивым, и по-настоящему служило благу другого. Перед трудным разговором достаточно спросить себя: это правда, это по-доброму, это поможет?',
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
          'Overwhelmed by the cosmic form, Arjuna asks forgiveness by naming the three closest bonds we know: parent and child, friend and friend, lover and beloved. In each of them love keeps no ledger of faults — it bears with them. The patience we ask of God is the very patience our own families ask of us. Faults, not harm: bearing with a loved one’s failings never means accepting violence or cruelty.',
        practice:
          'Today bow before your altar and ask forgiveness for one harsh word or neglect toward someone close. Then give that person the same patience: a message, a kind word, or simply letting an old complaint go.',
      },
      ru: {
        meaning:
          'Потому, склонившись и простёршись перед Тобой, я молю о милости Тебя, достойного хвалы Владыку. Как отец терпит сына, друг — друга, любящий — любимую, так и Ты, о Боже, будь снисходителен ко мне.',
        commentary:
          'Потрясённый вселенским обликом, Арджуна просит прощения, называя три самые близкие связи, какие мы знаем: родитель и дитя, друг и друг, любящий и любимый. В каждой из них любовь не ведёт счёт ошибкам — она их терпит. Терпение, о котором мы просим Бога, — то самое терпение, которого ждут от нас наши близкие. Речь о недостатках, а не о вреде: терпение к слабостям близкого никогда не означает мириться с насилием или жестокостью.',
        practice:
          'Сегодня поклонитесь перед алтарём и попросите прощения за одно резкое слово или невнимание к близкому человеку. Затем подарите ему то же терпение: сообщение, доброе слово или просто отпущенную старую обиду.',
      },
      hi: {
        meaning:
          'इसलिए, हे स्तुति योग्य प्रभु, मैं शरीर को झुकाकर प्रणाम करते हुए आपको प्रसन्न करना चाहता हूँ। जैसे पिता पुत्र के, मित्र मित्र के और प्रियतम प्रिया के अपराध सह लेता है, वैसे ही हे देव, आप मेरे अपराध सहें।',
        commentary:
          'विश्वरूप देखकर अभिभूत अर्जुन क्षमा माँगते हुए तीन सबसे निकट संबंधों का नाम लेते हैं: पिता और पुत्र, मित्र और मित्र, प्रियतम और प्रिया। इनमें से हर संबंध में प्रेम भूलों का हिसाब नहीं रखता — उन्हें सह लेता है। जो धैर्य हम भगवान से माँगते हैं, वही धैर्य हमारे अपने हमसे माँगते हैं। यह बात कमियों की है, हानि की नहीं: किसी प्रियजन की कमियों को सहना कभी भी हिंसा या क्रूरता को स्वीकार करना नहीं है।',
        practice:
          'आज वेदी के सामने सिर झुकाएँ और किसी अपने के प्रति एक कठोर शब्द या उपेक्षा के लिए क्षमा माँगें। फिर उसी व्यक्ति को वही धैर्य दें — एक संदेश, एक मीठा शब्द, या बस कोई पुरानी शिकायत छोड़ देना।',
      },
      bn: {
        meaning:
          'তাই, হে বন্দনীয় প্রভু, দেহ নত করে প্রণাম জানিয়ে আমি তোমার প্রসন্নতা প্রার্থনা করি। পিতা যেমন পুত্রের, সখা যেমন সখার, প্রিয় যেমন প্রিয়ার অপরাধ সহ্য করে, হে দেব, তুমিও তেমনি আমার অপরাধ সহ্য করো।',
        commentary:
          'বিশ্বরূপ দেখে অভিভূত অর্জুন ক্ষমা চাইতে গিয়ে আমাদের চেনা তিনটি সবচেয়ে নিবিড় সম্পর্কের নাম করেন: পিতা ও পুত্র, সখা ও সখা, প্রিয় ও প্রিয়া। এর প্রতিটিতে ভালোবাসা ভুলের হিসাব রাখে না — সহ্য করে নেয়। যে ধৈর্য আমরা ভগবানের কাছে চাই, সেই ধৈর্যই আমাদের আপনজনেরা আমাদের কাছে চান। কথাটা ত্রুটির, ক্ষতির নয়: প্রিয়জনের দুর্বলতা সহ্য করা মানে কখনও হিংসা বা নিষ্ঠুরতা মেনে নেওয়া নয়।',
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
  {
    id: 'c-gita-3-11',
    source: { kind: 'gita', chapter: 3, verse: 11 },
    themes: ['family', 'relationships', 'gratitude'],
    deities: [],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'With this sacrifice nourish the gods, and may the gods nourish you; nourishing one another, you will attain the highest good.',
        commentary:
          'The Gita sees the world as a circle of mutual giving, and a family is that circle in small. When each one asks not “what am I getting?” but “how can I nourish the others?”, the home itself becomes a yajna. Love that only receives dries up; love that gives back keeps flowing.',
        practice:
          'Do one small, unasked-for thing for someone at home today — make their tea, take over a chore, leave a note of thanks — and offer it inwardly as your yajna. In the evening place food at your altar and share the prasad with your family.',
      },
      ru: {
        meaning:
          'Этим жертвоприношением питайте богов, и пусть боги питают вас; питая друг друга, вы достигнете высшего блага.',
        commentary:
          'Гита видит мир как круг взаимной отдачи, и семья — этот круг в малом. Когда каждый спрашивает не «что я получаю?», а «чем я могу поддержать других?», сам дом становится яджной. Любовь, которая только берёт, пересыхает; любовь, которая отдаёт, продолжает течь.',
        practice:
          'Сделайте сегодня для кого-то из домашних одно маленькое дело, о котором вас не просили: заварите чай, возьмите на себя чужую обязанность, оставьте записку с благодарностью — и мысленно поднесите это как свою яджну. Вечером поставьте на алтарь угощение и разделите прасад с семьёй.',
      },
      hi: {
        meaning:
          'इस यज्ञ के द्वारा तुम देवताओं को संतुष्ट करो और वे देवता तुम्हें संतुष्ट करें; इस प्रकार एक-दूसरे को पोषित करते हुए तुम परम कल्याण को प्राप्त करोगे।',
        commentary:
          'गीता संसार को परस्पर देने के एक चक्र के रूप में देखती है, और परिवार उसी चक्र का छोटा रूप है। जब हर कोई यह न पूछे कि "मुझे क्या मिल रहा है?" बल्कि यह कि "मैं दूसरों को कैसे पोषित करूँ?", तब घर स्वयं एक यज्ञ बन जाता है। जो प्रेम केवल लेता है वह सूख जाता है; जो लौटाकर देता है, वह बहता रहता है।',
        practice:
          'आज घर के किसी सदस्य के लिए बिना कहे एक छोटा-सा काम करें — उनकी चाय बना दें, कोई काम अपने हाथ ले लें, धन्यवाद की एक पर्ची लिख दें — और मन-ही-मन उसे अपना यज्ञ मानकर अर्पित करें। शाम को वेदी पर नैवेद्य चढ़ाएँ और प्रसाद परिवार के साथ बाँटें।',
      },
      bn: {
        meaning:
          'এই যজ্ঞের দ্বারা তোমরা দেবতাদের সংবর্ধনা করো, আর দেবতারাও তোমাদের সংবর্ধনা করুন; এভাবে পরস্পরকে সংবর্ধিত করে তোমরা পরম কল্যাণ লাভ করবে।',
        commentary:
          'গীতা জগৎকে দেখে পারস্পরিক দানের এক চক্র হিসেবে, আর পরিবার সেই চক্রেরই ছোট রূপ। যখন প্রত্যেকে "আমি কী পাচ্ছি?" না ভেবে ভাবেন "আমি অন্যদের কীভাবে পুষ্ট করতে পারি?", তখন ঘরটাই হয়ে ওঠে যজ্ঞ। যে ভালোবাসা শুধু নেয় তা শুকিয়ে যায়; যে ফিরিয়ে দেয়, তা বয়ে চলে।',
        practice:
          'আজ বাড়ির কারও জন্য না-বলা একটি ছোট কাজ করুন — তাঁর চা বানিয়ে দিন, কোনো কাজ নিজে করে দিন, ধন্যবাদের একটি চিরকুট লিখুন — আর মনে মনে তা নিজের যজ্ঞ হিসেবে নিবেদন করুন। সন্ধ্যায় বেদিতে নৈবেদ্য দিন এবং প্রসাদ পরিবারের সঙ্গে ভাগ করে নিন।',
      },
    },
  },
  {
    id: 'c-gita-16-3',
    source: { kind: 'gita', chapter: 16, verse: 3 },
    themes: ['forgiveness', 'family', 'relationships'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Radiance, forgiveness, fortitude, purity, freedom from malice and from excessive pride — these belong to one born with the divine nature, O Bharata.',
        commentary:
          'Kshama, forgiveness, stands here beside tejas, radiance — as if to say that forgiving is a sign of strength, not of weakness. In families old hurts are carried for decades; adroha, bearing no malice, means we stop feeding them, even while we keep wise boundaries. Forgiveness does not change the past, but it frees the present.',
        practice:
          'Write down one old grievance against someone in your family. Read it, say “You are free, and so am I”, and tear the paper up. If the wound is deep or the hurt is still going on, talk it over as well with someone you trust or a counsellor.',
      },
      ru: {
        meaning:
          'Сияние, прощение, стойкость, чистота, отсутствие злобы и чрезмерной гордыни — всё это принадлежит тому, кто рождён с божественной природой, о Бхарата.',
        commentary:
          'Кшама, прощение, стоит здесь рядом с теджасом, сиянием, — словно говоря, что прощать — признак силы, а не слабости. В семьях старые обиды носят десятилетиями; адроха, отсутствие злобы, означает, что мы перестаём их подпитывать, даже сохраняя разумные границы. Прощение не меняет прошлого, но освобождает настоящее.',
        practice:
          'Запишите одну давнюю обиду на кого-то из родных. Прочтите её, скажите: «Я отпускаю тебя и отпускаю себя» — и разорвите листок. Если рана глубока или боль продолжается, поговорите об этом ещё и с человеком, которому доверяете, или с консультантом.',
      },
      hi: {
        meaning:
          'तेज, क्षमा, धैर्य, शौच, किसी से द्रोह न करना और अति-अभिमान का अभाव — हे भारत, ये दैवी संपदा लेकर जन्मे व्यक्ति के लक्षण हैं।',
        commentary:
          'यहाँ क्षमा तेज के साथ खड़ी है — मानो कहती हो कि क्षमा करना शक्ति का चिह्न है, दुर्बलता का नहीं। परिवारों में पुराने घाव दशकों तक ढोए जाते हैं; अद्रोह का अर्थ है उन्हें पोसना बंद करना, भले ही हम समझदारी की सीमाएँ बनाए रखें। क्षमा अतीत को नहीं बदलती, पर वर्तमान को मुक्त कर देती है।',
        practice:
          'परिवार के किसी सदस्य के प्रति एक पुरानी शिकायत काग़ज़ पर लिखें। उसे पढ़ें, कहें "तुम भी मुक्त, मैं भी मुक्त", और काग़ज़ फाड़ दें। यदि घाव गहरा है या पीड़ा अब भी जारी है, तो किसी विश्वसनीय व्यक्ति या परामर्शदाता से भी बात करें।',
      },
      bn: {
        meaning:
          'তেজ, ক্ষমা, ধৈর্য, শৌচ, কারও প্রতি দ্রোহ না রাখা আর অতিমান না থাকা — হে ভারত, এগুলি দৈবী সম্পদ নিয়ে জন্মানো মানুষের লক্ষণ।',
        commentary:
          'এখানে ক্ষমা দাঁড়িয়ে আছে তেজের পাশে — যেন বলছে, ক্ষমা করা শক্তির চিহ্ন, দুর্বলতার নয়। পরিবারে পুরোনো আঘাত দশকের পর দশক বয়ে বেড়ানো হয়; অদ্রোহ মানে সেগুলিকে আর লালন না করা, যদিও বিবেচনার সীমারেখা বজায় রাখা যায়। ক্ষমা অতীতকে বদলায় না, কিন্তু বর্তমানকে মুক্ত করে।',
        practice:
          'পরিবারের কারও বিরুদ্ধে একটি পুরোনো অভিযোগ কাগজে লিখুন। পড়ুন, বলুন "তুমিও মুক্ত, আমিও মুক্ত", তারপর কাগজটি ছিঁড়ে ফেলুন। আঘাত যদি গভীর হয় বা কষ্ট এখনও চলতে থাকে, তবে একজন বিশ্বস্ত মানুষ বা পরামর্শদাতার সঙ্গেও কথা বলুন।',
      },
    },
  },
  {
    id: 'c-gita-13-8',
    source: { kind: 'gita', chapter: 13, verse: 8 },
    themes: ['relationships', 'ego', 'knowledge'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Humility, freedom from pretence, harmlessness, forbearance, uprightness, service of the teacher, purity, steadfastness and mastery of oneself — with these Krishna begins his account of true knowledge.',
        commentary:
          'It is striking that Krishna’s list of what knowledge is begins not with learning but with amanitva, not needing to be honoured. Most tensions between spouses, with in-laws or colleagues are quarrels of pride: who gave way, who was right, who was respected. Forbearance (kshanti) and straightforwardness (arjava) do more for a home than winning any argument.',
        practice:
          'Today, in one small disagreement, let the other person be right without comment — and notice what happens inside you. Then tell one person plainly, without hints, what you need from them.',
      },
      ru: {
        meaning:
          'Смирение, отсутствие притворства, ненасилие, терпение, прямота, служение учителю, чистота, стойкость и власть над собой — с этого Кришна начинает описание истинного знания.',
        commentary:
          'Примечательно, что перечень того, что есть знание, Кришна начинает не с учёности, а с аманитвы — свободы от жажды почестей. Большинство трений между супругами, с роднёй или коллегами — это споры гордости: кто уступил, кто был прав, кому оказали уважение. Терпение (кшанти) и прямота (арджава) дают дому больше, чем любая выигранная ссора.',
        practice:
          'Сегодня в одном маленьком разногласии позвольте другому оказаться правым без комментариев — и заметьте, что происходит у вас внутри. А затем прямо, без намёков, скажите одному человеку, что вам от него нужно.',
      },
      hi: {
        meaning:
          'मान न चाहना, दंभ का अभाव, अहिंसा, क्षमा, सरलता, आचार्य की सेवा, पवित्रता, स्थिरता और आत्म-संयम — इन्हीं से श्रीकृष्ण सच्चे ज्ञान का वर्णन आरंभ करते हैं।',
        commentary:
          'ध्यान देने योग्य है कि ज्ञान क्या है, इसकी सूची श्रीकृष्ण विद्वत्ता से नहीं, अमानित्व से — सम्मान पाने की चाह न रखने से — आरंभ करते हैं। पति-पत्नी, ससुराल या सहकर्मियों के बीच के अधिकतर तनाव अहं के झगड़े होते हैं: कौन झुका, कौन सही था, किसे मान मिला। क्षांति और आर्जव घर को किसी भी जीती हुई बहस से अधिक देते हैं।',
        practice:
          'आज किसी एक छोटे मतभेद में दूसरे को बिना टिप्पणी के सही रहने दें — और देखें कि आपके भीतर क्या होता है। फिर किसी एक व्यक्ति से साफ़-साफ़, बिना इशारों के कहें कि आपको उनसे क्या चाहिए।',
      },
      bn: {
        meaning:
          'অমানিত্ব, অদম্ভ, অহিংসা, ক্ষমা, সরলতা, আচার্যের সেবা, শুচিতা, স্থৈর্য আর আত্মসংযম — এগুলি দিয়েই শ্রীকৃষ্ণ প্রকৃত জ্ঞানের বর্ণনা শুরু করেন।',
        commentary:
          'লক্ষ করার মতো যে, জ্ঞান কী — তার তালিকা শ্রীকৃষ্ণ পাণ্ডিত্য দিয়ে নয়, অমানিত্ব দিয়ে, অর্থাৎ সম্মান পাওয়ার আকাঙ্ক্ষা না রাখা দিয়ে শুরু করেন। স্বামী-স্ত্রী, শ্বশুরবাড়ি বা সহকর্মীদের মধ্যে বেশিরভাগ টানাপোড়েনই অহংয়ের লড়াই: কে নত হলো, কে ঠিক ছিল, কে সম্মান পেল। ক্ষান্তি আর আর্জব একটি সংসারকে যেকোনো জেতা তর্কের চেয়ে বেশি দেয়।',
        practice:
          'আজ ছোট্ট কোনো মতবিরোধে অন্যজনকে কোনো মন্তব্য ছাড়াই ঠিক থাকতে দিন — আর লক্ষ করুন আপনার ভেতরে কী ঘটে। তারপর কাউকে সোজাসুজি, ইঙ্গিত ছাড়াই বলুন তাঁর কাছে আপনার কী প্রয়োজন।',
      },
    },
  },
  {
    id: 'c-gita-7-11',
    source: { kind: 'gita', chapter: 7, verse: 11 },
    themes: ['relationships', 'desire'],
    deities: ['krishna'],
    days: [],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'Of the strong I am the strength that is free from craving and attachment; in all beings I am the desire that does not go against dharma, O best of the Bharatas.',
        commentary:
          'The Gita does not call love and desire impure: the longing that binds two people within dharma — faithful, honest, caring — is itself a presence of God. What spoils love is kama-raga, the grasping that wants to possess. A marriage or a friendship flourishes when desire serves dharma rather than rules it.',
        practice:
          'Today do one thing for your partner or closest person that asks nothing back — not thanks, not love in return. Offer a flower at your altar with the prayer that your love may be free of grasping.',
      },
      ru: {
        meaning:
          'В сильных Я — сила, свободная от вожделения и пристрастия; в существах Я — желание, не противоречащее дхарме, о лучший из Бхарат.',
        commentary:
          'Гита не называет любовь и желание нечистыми: влечение, соединяющее двоих в согласии с дхармой, — верное, честное, заботливое, — само есть присутствие Бога. Любовь портит кама-рага — цепкость, которая хочет обладать. Брак или дружба расцветают, когда желание служит дхарме, а не правит ею.',
        practice:
          'Сделайте сегодня для супруга или самого близкого человека одно дело, не ожидая ничего взамен — ни благодарности, ни ответной любви. Поднесите на алтарь цветок с молитвой, чтобы ваша любовь была свободна от цепкости.',
      },
      hi: {
        meaning: 'हे भरतश्रेष्ठ, बलवानों में मैं काम और राग से रहित बल हूँ, और प्राणियों में धर्म के विरुद्ध न जाने वाला काम मैं हूँ।',
        commentary:
          'गीता प्रेम और कामना को अपवित्र नहीं कहती: धर्म के भीतर दो लोगों को जोड़ने वाली चाह — निष्ठावान, सच्ची, परवाह करने वाली — स्वयं भगवान की उपस्थिति है। प्रेम को काम-राग बिगाड़ता है, वह पकड़ जो अधिकार जमाना चाहती है। विवाह या मित्रता तब फलती-फूलती है जब कामना धर्म की सेवा करे, उस पर शासन नहीं।',
        practice:
          'आज अपने जीवनसाथी या सबसे निकट व्यक्ति के लिए एक ऐसा काम करें जिसके बदले कुछ न चाहें — न धन्यवाद, न बदले में प्रेम। वेदी पर एक फूल चढ़ाएँ और प्रार्थना करें कि आपका प्रेम पकड़ से मुक्त हो।',
      },
      bn: {
        meaning: 'হে ভরতশ্রেষ্ঠ, বলবানদের মধ্যে আমি কাম ও আসক্তিহীন বল, আর প্রাণীদের মধ্যে আমি ধর্মের অবিরোধী কাম।',
        commentary:
          'গীতা ভালোবাসা ও কামনাকে অপবিত্র বলে না: ধর্মের মধ্যে দুজন মানুষকে যে আকাঙ্ক্ষা বাঁধে — বিশ্বস্ত, সৎ, যত্নশীল — তা নিজেই ভগবানের উপস্থিতি। ভালোবাসাকে নষ্ট করে কাম-রাগ, সেই আঁকড়ে ধরা যা অধিকার করতে চায়। বিবাহ বা বন্ধুত্ব তখনই বিকশিত হয় যখন কামনা ধর্মের সেবা করে, তার উপর রাজত্ব করে না।',
        practice:
          'আজ আপনার জীবনসঙ্গী বা সবচেয়ে কাছের মানুষের জন্য এমন একটি কাজ করুন যার বদলে কিছুই চাইবেন না — না ধন্যবাদ, না প্রতিদানে ভালোবাসা। বেদিতে একটি ফুল নিবেদন করুন এবং প্রার্থনা করুন যেন আপনার ভালোবাসা আঁকড়ে ধরার বাঁধন থেকে মুক্ত থাকে।',
      },
    },
  },
  {
    id: 'c-gita-12-18',
    source: { kind: 'gita', chapter: 12, verse: 18 },
    themes: ['relationships', 'peace', 'ego'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who is the same to foe and friend, alike in honour and insult, in cold and heat, in pleasure and pain, and free from clinging.',
        commentary:
          'In close relationships our peace often hangs on the other person’s mood: one kind word lifts us, one cold look ruins the day. Krishna describes a heart that goes on loving but no longer lives at the mercy of praise and slight. Such steadiness is not coldness; it is what lets us stay kind when the other is not. It never asks you to stay silent when someone harms you: an even heart and firm protection of yourself go together.',
        practice:
          'Today, when someone’s words sting or flatter you, silently say “samah” — “even” — and breathe out slowly before you reply. In the evening note how many times you remembered.',
      },
      ru: {
        meaning:
          'Кто одинаков к врагу и другу, ровен в почёте и бесчестье, в холоде и зное, в радости и страдании и свободен от привязанности.',
        commentary:
          'В близких отношениях наш покой часто висит на настроении другого: одно доброе слово окрыляет, один холодный взгляд портит день. Кришна описывает сердце, которое продолжает любить, но уже не живёт во власти похвалы и обиды. Такая устойчивость — не холодность; именно она позволяет оставаться добрым, когда другой недобр. Она никогда не требует молчать, когда вам причиняют вред: ровное сердце и твёрдая защита себя идут рука об руку.',
        practice:
          'Сегодня, когда чьи-то слова уколют или польстят вам, мысленно скажите «сама» — «ровно» — и медленно выдохните, прежде чем ответить. Вечером отметьте, сколько раз вы об этом вспомнили.',
      },
      hi: {
        meaning: 'जो शत्रु और मित्र में, मान और अपमान में सम है, सर्दी-गर्मी और सुख-दुःख में सम है, और आसक्ति से रहित है।',
        commentary:
          'निकट संबंधों में हमारी शांति अक्सर दूसरे के मिज़ाज पर टँगी रहती है: एक मीठा शब्द हमें उठा देता है, एक रूखी नज़र पूरा दिन बिगाड़ देती है। श्रीकृष्ण ऐसे हृदय का वर्णन करते हैं जो प्रेम करता रहता है, पर प्रशंसा और अपमान की दया पर नहीं जीता। यह स्थिरता रूखापन नहीं; यही हमें तब भी कोमल रहने देती है जब सामने वाला कोमल न हो। यह कभी नहीं कहती कि कोई आपको नुकसान पहुँचाए तो आप चुप रहें: सम हृदय और अपनी दृढ़ रक्षा साथ-साथ चलते हैं।',
        practice:
          'आज जब किसी के शब्द चुभें या आपकी प्रशंसा करें, मन में "समः" दोहराएँ और उत्तर देने से पहले धीरे से साँस छोड़ें। शाम को देखें कि कितनी बार आपको यह याद रहा।',
      },
      bn: {
        meaning: 'যে শত্রু ও মিত্রে সমান, মান ও অপমানে সমান, শীত-উষ্ণ ও সুখ-দুঃখে সমান, এবং আসক্তিহীন।',
        commentary:
          'কাছের সম্পর্কে আমাদের শান্তি প্রায়ই ঝুলে থাকে অন্যজনের মেজাজের উপর: একটি মিষ্টি কথা আমাদের তুলে ধরে, একটি শীতল চাহনি সারা দিন নষ্ট করে দেয়। শ্রীকৃষ্ণ এমন এক হৃদয়ের কথা বলেন যা ভালোবেসে যায়, কিন্তু প্রশংসা আর অপমানের দয়ায় আর বাঁচে না। এই স্থিরতা শীতলতা নয়; এটাই আমাদের কোমল থাকতে দেয় যখন অন্যজন কোমল নন। কেউ আপনার ক্ষতি করলে চুপ থাকতে এটি কখনও বলে না: সম হৃদয় আর নিজেকে দৃঢ়ভাবে রক্ষা করা একসঙ্গেই চলে।',
        practice:
          'আজ কারও কথা যখন আঘাত করবে বা প্রশংসায় ভাসিয়ে দেবে, মনে মনে "সমঃ" বলুন এবং উত্তর দেওয়ার আগে ধীরে শ্বাস ছাড়ুন। সন্ধ্যায় দেখুন কতবার মনে রাখতে পেরেছেন।',
      },
    },
  },

  // Meditation and the mind

  {
    id: 'c-gita-6-5',
    source: { kind: 'gita', chapter: 6, verse: 5 },
    themes: ['mind', 'self_doubt'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Let a person lift the self by the self and not let the self sink down; for the self alone is the friend of the self, and the self alone is its enemy.',
        commentary:
          'The mind can be our closest ally or our harshest critic, and which it becomes depends largely on how we train it. No one else can do this lifting for us — but no one else can stop us either. Each time we turn a thought of self-contempt into a word of encouragement, the mind becomes a little more a friend.',
        practice:
          'Notice today one moment when your inner voice says something harsh about you. Stop, say to yourself what you would say to a friend in the same place, and then take three slow breaths.',
      },
      ru: {
        meaning:
          'Пусть человек поднимает себя сам и не даёт себе опуститься; ведь только сам он себе друг, и только сам он себе враг.',
        commentary:
          'Ум может быть нашим ближайшим союзником или самым суровым критиком, и кем он станет, во многом зависит от того, как мы его воспитываем. Никто другой не поднимет нас вместо нас — но и никто не может нам помешать. Каждый раз, когда мысль презрения к себе мы превращаем в слово поддержки, ум становится чуть больше другом.',
        practice:
          'Заметьте сегодня момент, когда внутренний голос скажет о вас что-то жёсткое. Остановитесь, скажите себе то, что сказали бы другу на вашем месте, а затем сделайте три медленных вдоха.',
      },
      hi: {
        meaning: 'मनुष्य अपने द्वारा अपना उद्धार करे, अपने को नीचे न गिरने दे; क्योंकि मनुष्य स्वयं ही अपना मित्र है और स्वयं ही अपना शत्रु।',
        commentary:
          'मन हमारा सबसे निकट साथी भी बन सकता है और सबसे कठोर आलोचक भी, और वह क्या बनेगा, यह बहुत कुछ इस पर निर्भर है कि हम उसे कैसे साधते हैं। कोई और हमें ऊपर नहीं उठा सकता — पर कोई और हमें रोक भी नहीं सकता। हर बार जब हम आत्म-तिरस्कार के विचार को प्रोत्साहन के शब्द में बदलते हैं, मन थोड़ा और मित्र बन जाता है।',
        practice:
          'आज ध्यान दें कि कब आपकी भीतरी आवाज़ आपके बारे में कुछ कठोर कहती है। रुकें, अपने से वही कहें जो ऐसी स्थिति में किसी मित्र से कहते, और फिर तीन धीमी साँसें लें।',
      },
      bn: {
        meaning: 'নিজেই নিজেকে উদ্ধার করবে, নিজেকে অবসন্ন হতে দেবে না; কারণ নিজেই নিজের বন্ধু, আর নিজেই নিজের শত্রু।',
        commentary:
          'মন হতে পারে আমাদের সবচেয়ে কাছের সহায়, আবার সবচেয়ে কঠোর সমালোচকও; কোনটা হবে তা অনেকটাই নির্ভর করে আমরা তাকে কীভাবে গড়ে তুলি তার উপর। অন্য কেউ আমাদের হয়ে আমাদের তুলে ধরতে পারে না — কিন্তু অন্য কেউ আটকাতেও পারে না। যতবার আমরা নিজের প্রতি তাচ্ছিল্যের একটি চিন্তাকে উৎসাহের কথায় বদলাই, মন ততই একটু বেশি বন্ধু হয়ে ওঠে।',
        practice:
          'আজ লক্ষ করুন কখন আপনার ভেতরের কণ্ঠস্বর আপনার সম্পর্কে কঠোর কিছু বলে। থামুন, একই অবস্থায় কোনো বন্ধুকে যা বলতেন নিজেকে তাই বলুন, তারপর তিনটি ধীর শ্বাস নিন।',
      },
    },
  },
  {
    id: 'c-gita-6-19',
    source: { kind: 'gita', chapter: 6, verse: 19 },
    themes: ['meditation', 'mind', 'peace'],
    deities: [],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'As a lamp in a windless place does not flicker — such is the likeness given for the yogi whose mind is mastered, practising the yoga of the Self.',
        commentary:
          'The image is exact: the flame is still alive and bright, only the wind has gone. Meditation does not put the mind out; it shelters it from the gusts of craving and worry, so that its light can stand upright. Every quiet minute you give it is one more wall against the wind.',
        practice:
          'Light a lamp at your altar, sit before it and watch the flame for five minutes. When the mind wanders, come back gently to the flame; at the end close your eyes and see the still flame within.',
      },
      ru: {
        meaning:
          'Как светильник в безветренном месте не колеблется — таково сравнение для йога с обузданным умом, погружённого в йогу Атмана.',
        commentary:
          'Образ точен: пламя по-прежнему живое и яркое, исчез только ветер. Медитация не гасит ум; она укрывает его от порывов желаний и тревог, чтобы его свет мог стоять ровно. Каждая тихая минута, которую вы ему дарите, — ещё одна стена от ветра.',
        practice:
          'Зажгите светильник у алтаря, сядьте перед ним и пять минут смотрите на пламя. Когда ум уходит, мягко возвращайтесь к огню; в конце закройте глаза и увидьте неподвижное пламя внутри.',
      },
      hi: {
        meaning:
          'जैसे वायु-रहित स्थान में रखा दीपक काँपता नहीं, वही उपमा उस योगी के लिए कही गई है जिसका चित्त वश में है और जो आत्मा के योग में लगा है।',
        commentary:
          'यह उपमा बहुत सटीक है: लौ अब भी जीवित और उजली है, बस हवा चली गई है। ध्यान मन को बुझाता नहीं; वह उसे कामना और चिंता के झोंकों से बचाता है ताकि उसका प्रकाश सीधा खड़ा रह सके। आप उसे जो भी शांत मिनट देते हैं, वह हवा के सामने एक और दीवार है।',
        practice:
          'अपनी वेदी पर एक दीपक जलाएँ, उसके सामने बैठें और पाँच मिनट लौ को देखें। जब मन भटके, धीरे से लौ पर लौट आएँ; अंत में आँखें बंद करें और भीतर उस स्थिर लौ को देखें।',
      },
      bn: {
        meaning: 'বায়ুহীন স্থানে রাখা প্রদীপ যেমন কাঁপে না — সংযতচিত্ত, আত্মযোগে নিযুক্ত যোগীর জন্য সেই উপমাই দেওয়া হয়েছে।',
        commentary:
          'উপমাটি নিখুঁত: শিখা এখনও জীবন্ত ও উজ্জ্বল, শুধু হাওয়াটা চলে গেছে। ধ্যান মনকে নিভিয়ে দেয় না; কামনা আর দুশ্চিন্তার ঝাপটা থেকে তাকে আড়াল করে, যাতে তার আলো সোজা হয়ে দাঁড়াতে পারে। যে প্রতিটি শান্ত মিনিট আপনি তাকে দেন, তা হাওয়ার সামনে আরও একটি দেয়াল।',
        practice:
          'আপনার বেদিতে একটি প্রদীপ জ্বালান, তার সামনে বসে পাঁচ মিনিট শিখাটির দিকে তাকিয়ে থাকুন। মন সরে গেলে আলতো করে আবার শিখায় ফিরে আসুন; শেষে চোখ বন্ধ করে ভেতরে সেই স্থির শিখাটি দেখুন।',
      },
    },
  },
  {
    id: 'c-gita-6-25',
    source: { kind: 'gita', chapter: 6, verse: 25 },
    themes: ['meditation', 'mind', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Little by little let one come to rest, with the intellect held firm by resolve; having settled the mind in the Self, let one think of nothing else.',
        commentary:
          '“Shanaih shanaih” — slowly, slowly — may be the kindest words in the Gita for a beginner. Stillness is not seized in one sitting; one walks into it as into cool water, step by step, held by a patient resolve (dhriti). If your meditation feels restless today, that is not failure, only the road.',
        practice:
          'Sit for five minutes today. For the first minute simply feel the body, for the second the breath; then let the attention rest in the quiet behind the breath. When thoughts come, let them pass without following them.',
      },
      ru: {
        meaning:
          'Понемногу, понемногу пусть человек успокаивается, удерживая разум твёрдой решимостью; утвердив ум в Атмане, пусть ни о чём другом не думает.',
        commentary:
          '«Шанаих шанаих» — «понемногу, понемногу» — быть может, самые добрые слова Гиты для начинающего. Тишину не захватывают за одно сидение; в неё входят, как в прохладную воду, шаг за шагом, опираясь на терпеливую решимость (дхрити). Если сегодня медитация беспокойна, это не неудача, а просто путь.',
        practice:
          'Посидите сегодня пять минут. Первую минуту просто чувствуйте тело, вторую — дыхание, а затем дайте вниманию отдохнуть в тишине за дыханием. Когда приходят мысли, пропускайте их, не следуя за ними.',
      },
      hi: {
        meaning: 'धैर्य से स्थिर की हुई बुद्धि के द्वारा धीरे-धीरे उपराम को प्राप्त हो; मन को आत्मा में स्थित करके फिर कुछ भी चिंतन न करे।',
        commentary:
          '"शनैः शनैः" — धीरे-धीरे — शायद नए साधक के लिए गीता के सबसे कोमल शब्द हैं। शांति एक बैठक में पकड़ी नहीं जाती; उसमें वैसे ही उतरा जाता है जैसे ठंडे जल में, कदम-दर-कदम, धैर्यवान संकल्प (धृति) के सहारे। यदि आज ध्यान बेचैन लगे, तो यह असफलता नहीं, बस मार्ग है।',
        practice:
          'आज पाँच मिनट बैठें। पहले मिनट केवल शरीर को अनुभव करें, दूसरे में साँस को; फिर ध्यान को साँस के पीछे की शांति में विश्राम करने दें। विचार आएँ तो उनके पीछे गए बिना उन्हें गुज़र जाने दें।',
      },
      bn: {
        meaning: 'ধৈর্যে দৃঢ় বুদ্ধির সাহায্যে ধীরে ধীরে উপরত হবে; মনকে আত্মায় স্থির করে আর কিছুই চিন্তা করবে না।',
        commentary:
          '"শনৈঃ শনৈঃ" — ধীরে ধীরে — হয়তো নতুন সাধকের জন্য গীতার সবচেয়ে কোমল কথা। স্থিরতা এক বৈঠকে ধরা যায় না; তাতে নামতে হয় ঠান্ডা জলে নামার মতো, ধাপে ধাপে, ধৈর্যশীল সংকল্পের (ধৃতি) ভরসায়। আজ যদি ধ্যান অস্থির লাগে, তা ব্যর্থতা নয়, শুধু পথ।',
        practice:
          'আজ পাঁচ মিনিট বসুন। প্রথম মিনিটে শুধু শরীরকে অনুভব করুন, দ্বিতীয় মিনিটে শ্বাসকে; তারপর মনোযোগকে শ্বাসের পেছনের নীরবতায় বিশ্রাম নিতে দিন। চিন্তা এলে তার পিছু না নিয়ে তাকে চলে যেতে দিন।',
      },
    },
  },
  {
    id: 'c-gita-6-34',
    source: { kind: 'gita', chapter: 6, verse: 34 },
    themes: ['mind', 'meditation', 'anxiety'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For the mind is restless, O Krishna, turbulent, strong and stubborn; to hold it in check seems to me as hard as holding the wind.',
        commentary:
          'If you feel you are “bad at meditation”, take heart: Arjuna, the greatest archer of his age, said exactly this to Krishna. Krishna did not scold him; he answered him in the very next verse. Naming the mind’s restlessness honestly is already the first step in taming it.',
        practice:
          'Today take two minutes simply to watch your thoughts as you would watch wind in the trees: do not stop them, only name each one — “planning”, “worry”, “memory” — and let it go by.',
      },
      ru: {
        meaning:
          'Ведь ум беспокоен, о Кришна, бурен, силён и упрям; обуздать его, мне кажется, так же трудно, как удержать ветер.',
        commentary:
          'Если вам кажется, что вы «не умеете медитировать», ободритесь: Арджуна, величайший лучник своего века, сказал Кришне ровно это. Кришна не упрекнул его — он ответил ему в следующем же стихе. Честно назвать беспокойство ума — уже первый шаг к тому, чтобы его приручить.',
        practice:
          'Сегодня уделите две минуты тому, чтобы просто наблюдать мысли, как ветер в кронах деревьев: не останавливайте их, лишь называйте каждую — «планирование», «тревога», «воспоминание» — и пропускайте мимо.',
      },
      hi: {
        meaning:
          'हे कृष्ण, यह मन बड़ा चंचल, मथ डालने वाला, बलवान और हठी है; इसे वश में करना मुझे वायु को रोकने के समान अत्यंत कठिन लगता है।',
        commentary:
          'यदि आपको लगता है कि आप "ध्यान में कच्चे" हैं, तो हिम्मत रखें: अपने युग के सबसे बड़े धनुर्धर अर्जुन ने श्रीकृष्ण से ठीक यही कहा था। श्रीकृष्ण ने उन्हें डाँटा नहीं; अगले ही श्लोक में उत्तर दिया। मन की चंचलता को ईमानदारी से स्वीकार करना ही उसे साधने की पहली सीढ़ी है।',
        practice:
          'आज दो मिनट अपने विचारों को ऐसे देखें जैसे पेड़ों में बहती हवा को: उन्हें रोकें नहीं, बस हर एक को नाम दें — "योजना", "चिंता", "स्मृति" — और उसे गुज़र जाने दें।',
      },
      bn: {
        meaning:
          'হে কৃষ্ণ, মন বড়ই চঞ্চল, মন্থনকারী, বলবান ও অনমনীয়; একে বশ করা আমার কাছে বাতাসকে বেঁধে রাখার মতোই দুষ্কর মনে হয়।',
        commentary:
          'যদি মনে হয় আপনি "ধ্যানে কাঁচা", তবে সাহস রাখুন: নিজের যুগের শ্রেষ্ঠ ধনুর্ধর অর্জুন শ্রীকৃষ্ণকে ঠিক এই কথাই বলেছিলেন। শ্রীকৃষ্ণ তাঁকে তিরস্কার করেননি; পরের শ্লোকেই উত্তর দিয়েছেন। মনের চঞ্চলতাকে সততার সঙ্গে স্বীকার করাই তাকে বশ করার প্রথম ধাপ।',
        practice:
          'আজ দু-মিনিট নিজের চিন্তাগুলোকে এমনভাবে দেখুন যেন গাছের পাতায় বয়ে যাওয়া হাওয়া: থামাবেন না, শুধু প্রত্যেকটির নাম দিন — "পরিকল্পনা", "দুশ্চিন্তা", "স্মৃতি" — আর তাকে চলে যেতে দিন।',
      },
    },
  },
  {
    id: 'c-gita-6-35',
    source: { kind: 'gita', chapter: 6, verse: 35 },
    themes: ['mind', 'discipline', 'meditation'],
    deities: ['krishna'],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Without doubt, O mighty-armed, the mind is restless and hard to restrain; but by practice, O son of Kunti, and by dispassion it is held.',
        commentary:
          'Krishna agrees with Arjuna before he guides him — the mind really is hard. Then he gives two tools that work together: abhyasa, returning again and again, and vairagya, loosening our grip on what pulls us away. Practice without dispassion becomes a struggle; dispassion without practice stays a wish.',
        practice:
          'Choose one small daily practice — five minutes of japa or silent sitting at the same hour — and keep it today. Before you sit, leave your phone in another room: that small letting go is your vairagya.',
      },
      ru: {
        meaning:
          'Несомненно, о могучерукий, ум беспокоен и трудно обуздываем; но упражнением, о сын Кунти, и бесстрастием он обуздывается.',
        commentary:
          'Кришна сначала соглашается с Арджуной — ум действительно труден. Затем он даёт два средства, которые работают вместе: абхьясу — возвращаться снова и снова — и вайрагью — ослаблять хватку того, что нас уводит. Практика без бесстрастия превращается в борьбу; бесстрастие без практики остаётся пожеланием.',
        practice:
          'Выберите одну маленькую ежедневную практику — пять минут джапы или безмолвного сидения в один и тот же час — и выполните её сегодня. Перед тем как сесть, оставьте телефон в другой комнате: это маленькое отпускание и есть ваша вайрагья.',
      },
      hi: {
        meaning:
          'हे महाबाहो, निःसंदेह मन चंचल है और कठिनता से वश में होता है; परंतु हे कुंतीपुत्र, अभ्यास और वैराग्य से यह वश में किया जाता है।',
        commentary:
          'श्रीकृष्ण पहले अर्जुन से सहमत होते हैं — मन सचमुच कठिन है। फिर वे दो साधन देते हैं जो साथ-साथ काम करते हैं: अभ्यास, यानी बार-बार लौटना, और वैराग्य, यानी जो हमें खींच ले जाता है उस पर अपनी पकड़ ढीली करना। वैराग्य के बिना अभ्यास संघर्ष बन जाता है; अभ्यास के बिना वैराग्य केवल इच्छा रह जाता है।',
        practice:
          'एक छोटा दैनिक अभ्यास चुनें — रोज़ एक ही समय पर पाँच मिनट जप या मौन बैठना — और आज उसे निभाएँ। बैठने से पहले फ़ोन दूसरे कमरे में रख दें: यही छोटा-सा त्याग आपका वैराग्य है।',
      },
      bn: {
        meaning: 'হে মহাবাহু, নিঃসন্দেহে মন চঞ্চল ও দুর্নিগ্রহ; কিন্তু হে কৌন্তেয়, অভ্যাস ও বৈরাগ্যের দ্বারা তাকে বশ করা যায়।',
        commentary:
          'শ্রীকৃষ্ণ প্রথমে অর্জুনের সঙ্গে একমত হন — মন সত্যিই কঠিন। তারপর তিনি দুটি উপায় দেন যা একসঙ্গে কাজ করে: অভ্যাস, অর্থাৎ বারবার ফিরে আসা, আর বৈরাগ্য, অর্থাৎ যা আমাদের টেনে নিয়ে যায় তার উপর মুঠো আলগা করা। বৈরাগ্য ছাড়া অভ্যাস হয়ে ওঠে লড়াই; অভ্যাস ছাড়া বৈরাগ্য থেকে যায় শুধু ইচ্ছা।',
        practice:
          'একটি ছোট দৈনিক সাধনা বেছে নিন — রোজ একই সময়ে পাঁচ মিনিট জপ বা নীরবে বসা — এবং আজ তা পালন করুন। বসার আগে ফোনটি অন্য ঘরে রেখে আসুন: এই ছোট্ট ত্যাগটুকুই আপনার বৈরাগ্য।',
      },
    },
  },
  {
    id: 'c-gita-6-17',
    source: { kind: 'gita', chapter: 6, verse: 17 },
    themes: ['meditation', 'discipline', 'health'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'For one who is moderate in food and recreation, measured in effort at work, moderate in sleep and in waking, yoga becomes the destroyer of sorrow.',
        commentary:
          'Krishna does not ask the meditator to starve or to go without sleep; he asks for yukta, the right measure. A mind that is exhausted, overfed or overstimulated cannot settle, however sincere the effort. Often the shortest way to a calmer meditation is an earlier bedtime and a lighter supper.',
        practice:
          'Tonight eat a little lighter and put screens away half an hour before sleep; sit for three minutes before bed and offer the day to God. Tomorrow morning notice how the mind feels on waking.',
      },
      ru: {
        meaning:
          'Для того, кто умерен в еде и отдыхе, соразмерен в усилиях в делах, умерен во сне и бодрствовании, йога становится уничтожающей страдание.',
        commentary:
          'Кришна не требует от медитирующего голодать или лишать себя сна; он просит юкту — верную меру. Измотанный, перекормленный или перевозбуждённый ум не может успокоиться, как бы искренне мы ни старались. Часто самый короткий путь к спокойной медитации — лечь пораньше и поужинать полегче.',
        practice:
          'Сегодня поужинайте чуть легче и за полчаса до сна отложите экраны; посидите три минуты перед сном и поднесите прожитый день Богу. Завтра утром заметьте, каков ум при пробуждении.',
      },
      hi: {
        meaning:
          'जिसका आहार-विहार उचित है, कर्मों में चेष्टा संतुलित है, और सोना-जागना नियमित है, उसके लिए योग दुःखों का नाश करने वाला होता है।',
        commentary:
          'श्रीकृष्ण ध्यान करने वाले से भूखे रहने या नींद छोड़ने को नहीं कहते; वे युक्त — उचित मात्रा — माँगते हैं। थका हुआ, अधिक खाया हुआ या अति-उत्तेजित मन कितनी भी सच्ची कोशिश से शांत नहीं होता। अक्सर शांत ध्यान का सबसे छोटा रास्ता है जल्दी सोना और हल्का भोजन।',
        practice:
          'आज रात थोड़ा हल्का भोजन करें और सोने से आधा घंटा पहले स्क्रीन हटा दें; सोने से पहले तीन मिनट बैठकर दिन भगवान को अर्पित करें। कल सुबह देखें कि जागने पर मन कैसा लगता है।',
      },
      bn: {
        meaning: 'যার আহার-বিহার পরিমিত, কাজে চেষ্টা সংযত, ঘুম ও জাগরণ নিয়মিত, তার কাছে যোগ দুঃখনাশক হয়ে ওঠে।',
        commentary:
          'শ্রীকৃষ্ণ ধ্যানীকে উপোস করতে বা ঘুম ছাড়তে বলেন না; তিনি চান যুক্ত — সঠিক মাত্রা। ক্লান্ত, অতিভোজনে ভারী বা অতি-উত্তেজিত মন, চেষ্টা যত আন্তরিকই হোক, শান্ত হতে পারে না। প্রায়ই শান্ত ধ্যানের সবচেয়ে ছোট পথ হলো একটু আগে শুতে যাওয়া আর হালকা রাতের খাবার।',
        practice:
          'আজ রাতে একটু হালকা খান এবং ঘুমের আধঘণ্টা আগে স্ক্রিন সরিয়ে রাখুন; শোয়ার আগে তিন মিনিট বসে দিনটি ভগবানকে নিবেদন করুন। কাল সকালে লক্ষ করুন ঘুম ভাঙার পর মন কেমন লাগে।',
      },
    },
  },
  {
    id: 'c-gita-2-58',
    source: { kind: 'gita', chapter: 2, verse: 58 },
    themes: ['mind', 'meditation', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'When, as a tortoise draws in its limbs on every side, one withdraws the senses from their objects, then one’s wisdom stands firm.',
        commentary:
          'The tortoise does not cut off its limbs; it simply draws them in when it needs to and puts them out again when it is safe. This is pratyahara: not hating the world of the senses, but being able to step back from it at will. In an age of endless notifications, this small power of withdrawal is the doorway to every meditation.',
        practice:
          'Before you sit today, take one minute to draw the senses in one by one: eyes resting closed, sounds only sounds, tongue and hands relaxed. Then stay for three minutes with the breath, like the tortoise in its shell.',
      },
      ru: {
        meaning:
          'Когда человек, подобно черепахе, со всех сторон втягивающей свои члены, отводит чувства от их объектов, тогда его мудрость утверждена.',
        commentary:
          'Черепаха не отсекает свои лапы; она просто втягивает их, когда нужно, и снова вытягивает, когда безопасно. Это пратьяхара: не ненависть к миру чувств, а умение по своей воле отступить от него. В век бесконечных уведомлений эта маленькая сила отступления — дверь к любой медитации.',
        practice:
          'Прежде чем сесть сегодня, потратьте минуту на то, чтобы втянуть чувства одно за другим: глаза спокойно закрыты, звуки — просто звуки, язык и руки расслаблены. Затем побудьте три минуты с дыханием, как черепаха в своём панцире.',
      },
      hi: {
        meaning:
          'जैसे कछुआ अपने अंगों को सब ओर से समेट लेता है, वैसे ही जब साधक इंद्रियों को उनके विषयों से हटा लेता है, तब उसकी प्रज्ञा स्थिर होती है।',
        commentary:
          'कछुआ अपने अंगों को काटता नहीं; ज़रूरत पड़ने पर बस उन्हें भीतर समेट लेता है और सुरक्षित होने पर फिर बाहर निकालता है। यही प्रत्याहार है: इंद्रियों के संसार से घृणा नहीं, बल्कि अपनी इच्छा से उससे पीछे हट पाने की क्षमता। अंतहीन सूचनाओं के इस युग में पीछे हटने की यह छोटी-सी शक्ति हर ध्यान का द्वार है।',
        practice:
          'आज बैठने से पहले एक मिनट में इंद्रियों को एक-एक करके समेटें: आँखें सहज बंद, आवाज़ें बस आवाज़ें, जीभ और हाथ ढीले। फिर तीन मिनट साँस के साथ रहें, जैसे कछुआ अपने कवच में।',
      },
      bn: {
        meaning:
          'কচ্ছপ যেমন সব দিক থেকে নিজের অঙ্গগুলি গুটিয়ে নেয়, তেমনি যখন কেউ ইন্দ্রিয়গুলিকে তাদের বিষয় থেকে সরিয়ে নেয়, তখন তার প্রজ্ঞা প্রতিষ্ঠিত হয়।',
        commentary:
          'কচ্ছপ তার অঙ্গগুলি কেটে ফেলে না; দরকার হলে শুধু ভেতরে গুটিয়ে নেয়, নিরাপদ হলে আবার বের করে। এটাই প্রত্যাহার: ইন্দ্রিয়ের জগৎকে ঘৃণা করা নয়, ইচ্ছেমতো তা থেকে সরে আসতে পারার ক্ষমতা। অফুরন্ত নোটিফিকেশনের এই যুগে সরে আসার এই ছোট্ট শক্তিই প্রতিটি ধ্যানের দরজা।',
        practice:
          'আজ বসার আগে এক মিনিট ধরে ইন্দ্রিয়গুলিকে একে একে গুটিয়ে আনুন: চোখ সহজভাবে বন্ধ, শব্দ শুধুই শব্দ, জিভ আর হাত শিথিল। তারপর তিন মিনিট শ্বাসের সঙ্গে থাকুন, খোলসের ভেতরের কচ্ছপের মতো।',
      },
    },
  },
  {
    id: 'c-gita-5-21',
    source: { kind: 'gita', chapter: 5, verse: 21 },
    themes: ['meditation', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One whose heart is not attached to outer contacts finds the joy that lies within the Self; joined to Brahman through yoga, that one tastes a happiness that never ends.',
        commentary:
          'We usually look for happiness in contact — with things, people, news, praise — and so it always comes and goes. Krishna points to a joy that does not depend on contact at all and is found by turning inward. Even a few minutes of meditation can give a taste of it: a quiet contentment that needs nothing added.',
        practice:
          'Sit for five minutes today without music, phone or any goal. At the end ask yourself: was there, somewhere under the thoughts, a quiet gladness that needed nothing? Rest in it for three breaths.',
      },
      ru: {
        meaning:
          'Тот, чьё сердце не привязано к внешним соприкосновениям, находит радость, что живёт в самом Атмане; соединённый йогой с Брахманом, он вкушает нетленное счастье.',
        commentary:
          'Обычно мы ищем счастье в соприкосновении — с вещами, людьми, новостями, похвалой, — и потому оно всегда приходит и уходит. Кришна указывает на радость, которая вовсе не зависит от соприкосновений и обретается, когда обращаешься внутрь. Даже несколько минут медитации могут дать её вкус: тихую удовлетворённость, к которой ничего не нужно добавлять.',
        practice:
          'Посидите сегодня пять минут без музыки, телефона и какой-либо цели. В конце спросите себя: была ли где-то под мыслями тихая радость, которой ничего не нужно? Побудьте в ней три вдоха.',
      },
      hi: {
        meaning:
          'बाहरी विषयों के स्पर्श में आसक्त न रहने वाला साधक अपने भीतर जो सुख है उसे पाता है; ब्रह्म के योग से युक्त होकर वह अक्षय सुख का अनुभव करता है।',
        commentary:
          'हम प्रायः सुख स्पर्श में खोजते हैं — वस्तुओं, लोगों, समाचारों, प्रशंसा में — और इसलिए वह सदा आता-जाता रहता है। श्रीकृष्ण ऐसे आनंद की ओर संकेत करते हैं जो किसी स्पर्श पर निर्भर नहीं और भीतर मुड़ने पर मिलता है। कुछ मिनट का ध्यान भी उसका स्वाद दे सकता है: एक शांत संतोष, जिसमें कुछ जोड़ने की ज़रूरत नहीं।',
        practice:
          'आज पाँच मिनट बिना संगीत, फ़ोन या किसी लक्ष्य के बैठें। अंत में अपने से पूछें: क्या विचारों के नीचे कहीं एक शांत प्रसन्नता थी, जिसे कुछ नहीं चाहिए था? तीन साँसों तक उसमें ठहरें।',
      },
      bn: {
        meaning:
          'বাইরের বিষয়ের স্পর্শে যার চিত্ত আসক্ত নয়, সে নিজের অন্তরে যে সুখ আছে তা খুঁজে পায়; ব্রহ্মযোগে যুক্ত হয়ে সে অক্ষয় সুখ ভোগ করে।',
        commentary:
          'আমরা সাধারণত সুখ খুঁজি স্পর্শে — জিনিসপত্রে, মানুষে, খবরে, প্রশংসায় — তাই তা সর্বদা আসে আর যায়। শ্রীকৃষ্ণ এমন এক আনন্দের দিকে ইঙ্গিত করেন যা কোনো স্পর্শের উপর নির্ভর করে না, অন্তরে ফিরলে পাওয়া যায়। কয়েক মিনিটের ধ্যানও তার স্বাদ দিতে পারে: এক শান্ত তৃপ্তি, যাতে আর কিছু যোগ করার প্রয়োজন নেই।',
        practice:
          'আজ পাঁচ মিনিট গান, ফোন বা কোনো লক্ষ্য ছাড়াই বসুন। শেষে নিজেকে জিজ্ঞেস করুন: চিন্তার নিচে কোথাও কি এক শান্ত আনন্দ ছিল, যার কিছুই দরকার নেই? তিনটি শ্বাস ধরে তাতে বিশ্রাম নিন।',
      },
    },
  },
  {
    id: 'c-ys-2-46',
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
    themes: ['meditation', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning: 'The seat of meditation should be steady and at ease.',
        commentary:
          'Patanjali’s whole teaching on posture fits in two words: sthira, steady, and sukha, at ease. A seat that hurts pulls the mind to the pain; a seat that slumps pulls it into sleep. Find the place between — upright yet relaxed — and the body stops calling for attention, so the mind can turn inward.',
        practice:
          'Before meditating today spend two minutes just finding your seat: on a cushion or a chair, spine upright, shoulders soft, hands resting. Adjust until you feel you could stay still for five minutes, then sit for those five minutes.',
      },
      ru: {
        meaning: 'Поза для медитации должна быть устойчивой и удобной.',
        commentary:
          'Всё учение Патанджали об асане умещается в два слова: стхира — устойчивая — и сукха — удобная. Сиденье, которое причиняет боль, тянет ум к боли; сиденье, в котором мы оседаем, тянет его в сон. Найдите середину — прямо, но расслабленно, — и тело перестанет требовать внимания, так что ум сможет обратиться внутрь.',
        practice:
          'Перед медитацией сегодня потратьте две минуты на то, чтобы просто найти своё положение: на подушке или на стуле, спина прямая, плечи мягкие, руки покоятся. Подстраивайтесь, пока не почувствуете, что можете пять минут не двигаться, — и посидите эти пять минут.',
      },
      hi: {
        meaning: 'ध्यान का आसन स्थिर और सुखद होना चाहिए।',
        commentary:
          'आसन पर पतंजलि की पूरी शिक्षा दो शब्दों में समा जाती है: स्थिर और सुख। जो आसन पीड़ा दे, वह मन को पीड़ा की ओर खींचता है; जिसमें हम ढीले पड़ जाएँ, वह नींद की ओर। बीच का स्थान खोजें — सीधा पर सहज — तब शरीर ध्यान माँगना बंद कर देता है और मन भीतर मुड़ पाता है।',
        practice:
          'आज ध्यान से पहले दो मिनट केवल अपना आसन खोजने में लगाएँ: गद्दी या कुर्सी पर, रीढ़ सीधी, कंधे ढीले, हाथ विश्राम में। तब तक ठीक करें जब तक लगे कि पाँच मिनट बिना हिले बैठ सकते हैं, फिर वे पाँच मिनट बैठें।',
      },
      bn: {
        meaning: 'ধ্যানের আসন হবে স্থির ও সুখকর।',
        commentary:
          'আসন নিয়ে পতঞ্জলির সমস্ত শিক্ষা দুটি শব্দে ধরা যায়: স্থির আর সুখ। যে আসনে ব্যথা লাগে, তা মনকে ব্যথার দিকে টানে; যে আসনে শরীর ঝুলে পড়ে, তা টানে ঘুমের দিকে। মাঝের জায়গাটি খুঁজে নিন — সোজা, অথচ সহজ — তখন শরীর আর মনোযোগ চায় না, আর মন ভেতরে ফিরতে পারে।',
        practice:
          'আজ ধ্যানের আগে দু-মিনিট শুধু নিজের আসনটি খুঁজে নিন: কুশনে বা চেয়ারে, মেরুদণ্ড সোজা, কাঁধ নরম, হাত বিশ্রামে। ততক্ষণ ঠিক করুন যতক্ষণ না মনে হয় পাঁচ মিনিট না নড়ে বসতে পারবেন, তারপর সেই পাঁচ মিনিট বসুন।',
      },
    },
  },
  {
    id: 'c-ys-1-14',
    source: {
      kind: 'text',
      reference: {
        en: 'Yoga Sutras of Patanjali 1.14',
        ru: 'Йога-сутры Патанджали 1.14',
        hi: 'पतंजलि योगसूत्र १.१४',
        bn: 'পতঞ্জলি যোগসূত্র 1.14',
      },
      sanskrit: 'स तु दीर्घकालनैरन्तर्यसत्कारासेवितो दृढभूमिः॥',
    },
    themes: ['meditation', 'discipline', 'devotion'],
    deities: [],
    days: [],
    actions: ['ritual_dhupa'],
    text: {
      en: {
        meaning:
          'Practice becomes firmly grounded when it is kept up for a long time, without interruption, and with devoted care.',
        commentary:
          'Patanjali names three conditions for a practice to take root: a long time (dirgha kala), no breaks (nairantarya) and reverent care (satkara). Most of us manage the first two in fits and starts and forget the third — yet it is love for the practice that carries us through the dry weeks. Five minutes every day, given with respect, build more than an hour once a month.',
        practice:
          'Choose a fixed time and place for a short daily sitting, and begin it today with a small act of reverence: bow, light incense at your altar, or fold your hands. Mark the day on a calendar and aim only not to break the chain.',
      },
      ru: {
        meaning: 'Практика прочно укореняется, когда ею занимаются долго, без перерывов и с благоговейным усердием.',
        commentary:
          'Патанджали называет три условия, при которых практика пускает корни: долгое время (диргха-кала), без перерывов (наирантарья) и с благоговением (саткара). У большинства из нас первые два случаются урывками, а о третьем мы забываем, — хотя именно любовь к практике проносит нас через сухие недели. Пять минут каждый день, отданные с уважением, строят больше, чем час раз в месяц.',
        practice:
          'Выберите постоянное время и место для короткой ежедневной практики и начните её сегодня с маленького знака почтения: поклонитесь, зажгите благовоние у алтаря или сложите ладони. Отметьте день в календаре и старайтесь лишь не прерывать цепочку.',
      },
      hi: {
        meaning: 'वह अभ्यास लंबे समय तक, बिना अंतराल के और सत्कार के साथ किए जाने पर दृढ़ भूमि वाला हो जाता है।',
        commentary:
          'पतंजलि अभ्यास के जड़ पकड़ने की तीन शर्तें बताते हैं: दीर्घ काल, नैरंतर्य (बिना टूटे) और सत्कार (आदर और प्रेम के साथ)। हममें से अधिकतर पहली दो बातें रुक-रुककर निभाते हैं और तीसरी भूल जाते हैं — जबकि अभ्यास के प्रति प्रेम ही सूखे हफ़्तों में हमें आगे ले जाता है। रोज़ आदर से दिए गए पाँच मिनट महीने में एक बार के एक घंटे से अधिक गढ़ते हैं।',
        practice:
          'छोटे दैनिक ध्यान के लिए एक निश्चित समय और स्थान चुनें, और आज उसे श्रद्धा के एक छोटे कार्य से आरंभ करें: प्रणाम करें, वेदी पर धूप जलाएँ या हाथ जोड़ें। कैलेंडर पर दिन चिह्नित करें और बस यह लक्ष्य रखें कि कड़ी न टूटे।',
      },
      bn: {
        meaning: 'সেই অভ্যাস দীর্ঘকাল ধরে, নিরবচ্ছিন্নভাবে ও সশ্রদ্ধ যত্নে করা হলে দৃঢ়ভূমি হয়।',
        commentary:
          'পতঞ্জলি অভ্যাসের শিকড় গাড়ার তিনটি শর্ত বলেন: দীর্ঘ কাল, নৈরন্তর্য (বিরতি ছাড়া) আর সৎকার (শ্রদ্ধা ও ভালোবাসার সঙ্গে)। আমাদের বেশিরভাগের প্রথম দুটি চলে থেমে থেমে, আর তৃতীয়টি আমরা ভুলে যাই — অথচ সাধনার প্রতি ভালোবাসাই শুকনো সপ্তাহগুলো পার করিয়ে দেয়। প্রতিদিন শ্রদ্ধায় দেওয়া পাঁচ মিনিট মাসে একবারের এক ঘণ্টার চেয়ে বেশি গড়ে তোলে।',
        practice:
          'ছোট দৈনিক ধ্যানের জন্য একটি নির্দিষ্ট সময় ও জায়গা বেছে নিন, আর আজ তা শুরু করুন শ্রদ্ধার একটি ছোট কাজ দিয়ে: প্রণাম করুন, বেদিতে ধূপ জ্বালান বা হাত জোড় করুন। ক্যালেন্ডারে দিনটি চিহ্নিত করুন এবং শুধু লক্ষ্য রাখুন যেন শিকলটি না ভাঙে।',
      },
    },
  },
];
