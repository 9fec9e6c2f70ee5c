/*
 * Holds a fixed list of teaching cards as plain data, built once when the module loads and
 * exported for other modules to read. Each card joins a scripture source, tags for themes,
 * deities, days and actions, and the same teaching written in English, Russian, Hindi and Bengali.
 * Gita verses get their source from the small gita helper, which stores only chapter and verse
 * numbers, while the Isha Upanishad card spells out its own reference and Sanskrit. The helper is
 * a const arrow function, so it has to stay above the array, whose entries call it while the array
 * is being built.
 */
import type { CardSource, TeachingCard } from './types.js';

/**
 * Cards on living the teaching day to day: duty and work, money, relationships and family,
 * meditation and the mind, devotion, purpose, the deities and their festivals, the tithis and fasting.
 */

const gita = (chapter: number, verse: number): CardSource => ({ kind: 'gita', chapter, verse });

/**
 * Ids are unique here and, for Gita cards, repeat the verse by hand: 'b-gita-2-47' goes with
 * gita(2, 47), which gives { kind: 'gita', chapter: 2, verse: 47 }, so change both together. Empty
 * deities, days or actions arrays mean no such tag. Where actions is filled, the practice text
 * describes that act in all four languages: 'action_lamp' on 9.22 matches lighting a lamp before
 * Krishna, so edit tag and translations as one. In 2.47 the Russian, Hindi and Bengali meaning
 * uses the familiar "you", while practice uses the polite form. The readonly type is checked at
 * compile time only; nothing is frozen at run time.
 */
export const lifeCards: readonly TeachingCard[] = [
  // Duty and work

  {
    id: 'b-gita-2-47',
    source: gita(2, 47),
    themes: ['duty', 'work'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Your right is to the action alone, never to its fruits. Do not let the fruit be the reason you act, and do not let yourself slip into doing nothing.',
        commentary:
          'Much of what wears us out at work is not the work itself but the result we keep imagining: the review, the money, the praise or the blame. Krishna brings your attention back to the one place where you have real power — this effort, this hour. Results still matter; they are simply not yours to grip. When that grip loosens, the hands work more freely and the heart can rest.',
        practice:
          'Before your most important task today, take three slow breaths and say inwardly: “My full effort is in this; the result is in the Lord’s hands.” Then work on it for twenty-five minutes without checking messages or picturing how it will be judged.',
      },
      ru: {
        meaning:
          'Тебе дано право лишь на действие, но никогда — на его плоды. Пусть плод не будет причиной твоих поступков, но и к бездействию не привязывайся.',
        commentary:
          'Больше всего на работе нас утомляет не сам труд, а результат, который мы без конца себе представляем: оценку, деньги, похвалу или упрёк. Кришна возвращает внимание туда, где у вас есть настоящая власть, — к этому усилию, к этому часу. Результаты важны, но удерживать их в кулаке не ваше дело. Когда хватка ослабевает, руки работают свободнее, а сердце обретает покой.',
        practice:
          'Перед самым важным делом сегодня сделайте три спокойных вдоха и скажите про себя: «Всё моё старание — в этом деле, а плод — в руках Господа». Затем поработайте над ним двадцать пять минут, не проверяя сообщения и не представляя, как вас будут оценивать.',
      },
      hi: {
        meaning:
          'तुम्हारा अधिकार केवल कर्म पर है, उसके फलों पर कभी नहीं। फल की इच्छा को अपने कर्म का कारण मत बनने दो, और कर्म न करने में भी तुम्हारी आसक्ति न हो।',
        commentary:
          'काम में हमें सबसे ज़्यादा वह परिणाम थकाता है जिसकी हम बार-बार कल्पना करते हैं — मूल्यांकन, पैसा, प्रशंसा या आलोचना। श्रीकृष्ण हमारा ध्यान उस जगह लौटाते हैं जहाँ हमारा सच्चा वश है: यही प्रयास, यही घड़ी। परिणाम महत्त्वपूर्ण हैं, पर उन्हें मुट्ठी में जकड़ना हमारा काम नहीं। जब यह पकड़ ढीली होती है, तो हाथ खुलकर काम करते हैं और मन को विश्राम मिलता है।',
        practice:
          'आज अपने सबसे ज़रूरी काम से पहले तीन धीमी साँसें लें और मन में कहें: “मेरा पूरा प्रयास इसमें है, फल प्रभु के हाथ में है।” फिर पच्चीस मिनट तक, बिना संदेश देखे और बिना यह सोचे कि इसे कैसे आँका जाएगा, उसी काम में लगे रहें।',
      },
      bn: {
        meaning:
          'কর্মেই তোমার অধিকার, কর্মফলে কখনও নয়। ফলের আকাঙ্ক্ষা যেন তোমার কাজের কারণ না হয়, আবার কাজ না করার প্রতিও যেন তোমার আসক্তি না জন্মায়।',
        commentary:
          'কাজের জায়গায় আমাদের সবচেয়ে বেশি ক্লান্ত করে কাজটি নয়, বরং সেই ফল যা আমরা বারবার কল্পনা করি: মূল্যায়ন, টাকা, প্রশংসা কিংবা নিন্দা। শ্রীকৃষ্ণ মনোযোগ ফিরিয়ে আনেন সেখানে, যেখানে আপনার সত্যিকারের ক্ষমতা আছে — এই প্রচেষ্টা, এই মুহূর্ত। ফল অবশ্যই গুরুত্বপূর্ণ, কিন্তু তা মুঠোয় আঁকড়ে ধরা আপনার কাজ নয়। সেই মুঠো আলগা হলে হাত আরও স্বচ্ছন্দে কাজ করে, মনও বিশ্রাম পায়।',
        practice:
          'আজ সবচেয়ে জরুরি কাজটি শুরু করার আগে তিনবার ধীরে শ্বাস নিন এবং মনে মনে বলুন: “এতে আমার পূর্ণ প্রচেষ্টা থাকুক, ফল প্রভুর হাতে।” তারপর পঁচিশ মিনিট কোনো বার্তা না দেখে, কে কীভাবে বিচার করবে তা না ভেবে, শুধু সেই কাজেই ডুবে থাকুন।',
      },
    },
  },
  {
    id: 'b-gita-2-48',
    source: gita(2, 48),
    themes: ['work', 'failure', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Steady in yoga, do your work, Dhananjaya, letting go of attachment and staying the same in success and in failure. This evenness of mind is called yoga.',
        commentary:
          'Here Krishna defines yoga not as a posture but as a balance: the same heart whether the project succeeds or falls through. This is not indifference; it is like the keel that keeps a boat upright when the wind changes. A mind that does not swing with every result keeps its strength for the next honest step.',
        practice:
          'Tonight, write down one thing that went well at work today and one that did not. Read both aloud and after each one say, “This too I offer.” Notice whether your breath can stay the same for both.',
      },
      ru: {
        meaning:
          'Утвердившись в йоге, совершай дела, Дхананджая, оставив привязанность и оставаясь ровным в успехе и в неудаче. Такая уравновешенность ума и называется йогой.',
        commentary:
          'Здесь Кришна определяет йогу не как позу, а как равновесие: одно и то же сердце, удался ли проект или сорвался. Это не равнодушие, а словно киль, который держит лодку прямо, когда меняется ветер. Ум, который не раскачивается от каждого результата, сохраняет силы для следующего честного шага.',
        practice:
          'Вечером запишите одно, что сегодня на работе получилось, и одно, что не получилось. Прочтите оба вслух и после каждого скажите: «И это я подношу». Заметьте, может ли дыхание оставаться одинаковым в обоих случаях.',
      },
      hi: {
        meaning:
          'हे धनंजय, योग में स्थित होकर, आसक्ति त्यागकर और सफलता-असफलता में समान रहकर कर्म करो। मन की यही समता योग कहलाती है।',
        commentary:
          'यहाँ श्रीकृष्ण योग को कोई आसन नहीं, बल्कि संतुलन बताते हैं: योजना सफल हो या बिगड़ जाए, हृदय वही रहे। यह उदासीनता नहीं है; यह नाव के उस भारी तले जैसा है जो हवा बदलने पर भी उसे सीधा रखता है। जो मन हर परिणाम के साथ डोलता नहीं, उसके पास अगले सच्चे कदम के लिए शक्ति बची रहती है।',
        practice:
          'आज रात लिख लें कि आज काम में कौन-सी एक बात अच्छी रही और कौन-सी एक नहीं। दोनों को ज़ोर से पढ़ें और हर एक के बाद कहें: “यह भी अर्पित है।” देखें कि क्या दोनों बार आपकी साँस एक-सी रह पाती है।',
      },
      bn: {
        meaning:
          'হে ধনঞ্জয়, যোগে স্থিত হয়ে, আসক্তি ত্যাগ করে, সাফল্য ও ব্যর্থতায় সমান থেকে কর্ম করো। মনের এই সমতাকেই যোগ বলা হয়।',
        commentary:
          'এখানে শ্রীকৃষ্ণ যোগকে কোনো আসন নয়, এক ভারসাম্য বলে বর্ণনা করছেন: কাজ সফল হোক বা ভেস্তে যাক, হৃদয় একই থাকে। এটি উদাসীনতা নয়; এ যেন নৌকার ভারী তলা, যা বাতাস বদলালেও নৌকাকে সোজা রাখে। যে মন প্রতিটি ফলাফলে দোলে না, পরের সৎ পদক্ষেপের জন্য তার শক্তি অটুট থাকে।',
        practice:
          'আজ রাতে লিখে রাখুন, আজ কাজে কোন একটি জিনিস ভালো হলো আর কোন একটি হলো না। দুটিই জোরে পড়ুন এবং প্রতিটির পরে বলুন: “এটিও নিবেদন করলাম।” লক্ষ করুন, দুবারই আপনার শ্বাস একই রকম থাকতে পারে কি না।',
      },
    },
  },
  {
    id: 'b-gita-2-50',
    source: gita(2, 50),
    themes: ['work', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One whose understanding is joined to yoga is freed, even in this life, from the bonds of both good and bad deeds. So give yourself to yoga: yoga is skill in action.',
        commentary:
          '“Skill in action” is one of the Gita’s most practical phrases. It means working with full attention and a clear motive, so that the act itself is clean and leaves no knot behind, whatever its outcome. Skill here is not only talent; it is the care, presence and honesty we bring to ordinary tasks.',
        practice:
          'Choose one routine task today — an email, a report, washing the dishes — and do it as an offering: slowly enough to do it well, with full attention, without running ahead to the next thing. Afterwards, notice how it feels to have done one thing completely.',
      },
      ru: {
        meaning:
          'Тот, чей разум соединён с йогой, уже в этой жизни освобождается от уз и добрых, и дурных дел. Поэтому посвяти себя йоге: йога — это искусность в действии.',
        commentary:
          '«Искусность в действии» — одно из самых практичных выражений Гиты. Это работа с полным вниманием и ясным мотивом, когда само действие чисто и не оставляет после себя узла, каким бы ни был итог. Искусность здесь — не только талант, но и забота, присутствие и честность в самых обычных делах.',
        practice:
          'Выберите сегодня одно рутинное дело — письмо, отчёт, мытьё посуды — и выполните его как подношение: не спеша, чтобы сделать хорошо, с полным вниманием и не забегая мыслями вперёд. Потом заметьте, каково это — сделать одно дело до конца.',
      },
      hi: {
        meaning:
          'जिसकी बुद्धि योग से जुड़ी है, वह इसी जीवन में पुण्य और पाप दोनों के बंधन से छूट जाता है। इसलिए योग में लग जाओ; कर्मों में कुशलता ही योग है।',
        commentary:
          '“कर्मों में कुशलता” गीता के सबसे व्यावहारिक वचनों में से एक है। इसका अर्थ है पूरे ध्यान और स्पष्ट भाव से काम करना, ताकि कर्म स्वयं शुद्ध रहे और परिणाम कुछ भी हो, मन में कोई गाँठ न छोड़े। यहाँ कुशलता केवल प्रतिभा नहीं, बल्कि वह सावधानी, उपस्थिति और ईमानदारी है जो हम साधारण कामों में लाते हैं।',
        practice:
          'आज रोज़ का कोई एक काम चुनें — कोई ईमेल, कोई रिपोर्ट, बर्तन धोना — और उसे अर्पण की तरह करें: इतने धीरे कि वह अच्छे से हो, पूरे ध्यान से, अगले काम की ओर भागे बिना। बाद में महसूस करें कि एक काम को पूरा करके कैसा लगता है।',
      },
      bn: {
        meaning:
          'যাঁর বুদ্ধি যোগে যুক্ত, তিনি এই জীবনেই পুণ্য ও পাপ দুয়েরই বন্ধন থেকে মুক্ত হন। তাই যোগে নিজেকে নিযুক্ত করো; কর্মে কুশলতাই যোগ।',
        commentary:
          '“কর্মে কুশলতা” গীতার সবচেয়ে বাস্তব বাণীগুলির একটি। এর অর্থ পূর্ণ মনোযোগ ও স্পষ্ট উদ্দেশ্য নিয়ে কাজ করা, যাতে কাজটি নিজেই শুদ্ধ থাকে এবং ফল যা-ই হোক, মনে কোনো গিঁট রেখে না যায়। এখানে কুশলতা শুধু প্রতিভা নয়; এটি সেই যত্ন, উপস্থিতি ও সততা, যা আমরা সাধারণ কাজে আনি।',
        practice:
          'আজ রোজকার একটি কাজ বেছে নিন — একটি ইমেল, একটি রিপোর্ট, বাসন ধোয়া — এবং সেটিকে নিবেদনের মতো করুন: এতটা ধীরে যে কাজটি ভালোভাবে হয়, পূর্ণ মনোযোগে, পরের কাজের দিকে না ছুটে। পরে লক্ষ করুন, একটি কাজ সম্পূর্ণ করে কেমন লাগে।',
      },
    },
  },
  {
    id: 'b-gita-3-8',
    source: gita(3, 8),
    themes: ['duty', 'work', 'discipline'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Do the work that is yours to do, for action is better than inaction. Without action, even the upkeep of your own body would not be possible.',
        commentary:
          'When we feel stuck, we often wait to feel ready before we begin. Krishna reverses the order: begin, and readiness follows. Life itself is action — breathing, eating, caring for those who depend on us — and a small duty done today keeps the whole fabric of life moving.',
        practice:
          'Pick the task you have been putting off the longest. Set a timer for ten minutes and do only its very first step. When the timer rings you may stop — but notice whether you want to go on.',
      },
      ru: {
        meaning:
          'Исполняй предписанный тебе долг, ибо действие лучше бездействия. Без действия невозможно даже поддерживать жизнь собственного тела.',
        commentary:
          'Когда мы застряли, мы часто ждём, что сначала придёт готовность, а потом начнётся дело. Кришна меняет порядок: начните — и готовность придёт. Сама жизнь есть действие: дыхание, еда, забота о тех, кто от нас зависит, — и маленький долг, исполненный сегодня, поддерживает движение всей ткани жизни.',
        practice:
          'Выберите дело, которое вы откладываете дольше всего. Поставьте таймер на десять минут и сделайте только самый первый шаг. Когда таймер прозвенит, можно остановиться — но заметьте, не хочется ли продолжить.',
      },
      hi: {
        meaning:
          'तुम अपना नियत कर्म करो, क्योंकि कर्म न करने से कर्म करना श्रेष्ठ है। कर्म के बिना तो तुम्हारे शरीर का निर्वाह भी संभव नहीं।',
        commentary:
          'जब हम अटके हुए महसूस करते हैं, तो अक्सर सोचते हैं कि पहले मन तैयार हो, फिर काम शुरू करेंगे। श्रीकृष्ण यह क्रम उलट देते हैं: शुरू कीजिए, तैयारी अपने-आप आ जाएगी। जीवन स्वयं कर्म है — साँस लेना, भोजन करना, उन लोगों की देखभाल करना जो हम पर निर्भर हैं — और आज निभाया गया एक छोटा कर्तव्य जीवन के पूरे ताने-बाने को गतिमान रखता है।',
        practice:
          'वह काम चुनें जिसे आप सबसे लंबे समय से टाल रहे हैं। दस मिनट का टाइमर लगाएँ और केवल उसका पहला कदम उठाएँ। टाइमर बजने पर आप रुक सकते हैं — पर ध्यान दें कि क्या मन आगे करने को करता है।',
      },
      bn: {
        meaning:
          'তুমি তোমার নির্ধারিত কর্ম করো, কারণ কর্ম না করার চেয়ে কর্ম করা শ্রেয়। কর্ম ছাড়া তোমার দেহযাত্রাও নির্বাহ হয় না।',
        commentary:
          'যখন আমরা আটকে যাই, প্রায়ই ভাবি আগে মন তৈরি হোক, তারপর কাজ শুরু করব। শ্রীকৃষ্ণ এই ক্রম উল্টে দেন: শুরু করুন, প্রস্তুতি নিজেই আসবে। জীবন নিজেই কর্ম — শ্বাস নেওয়া, খাওয়া, যাঁরা আমাদের উপর নির্ভর করেন তাঁদের যত্ন নেওয়া — আর আজ পালন করা একটি ছোট কর্তব্য জীবনের পুরো বুননকে সচল রাখে।',
        practice:
          'যে কাজটি আপনি সবচেয়ে বেশি দিন ধরে ফেলে রেখেছেন, সেটি বেছে নিন। দশ মিনিটের টাইমার দিন এবং শুধু তার প্রথম ধাপটুকু করুন। টাইমার বাজলে থামতে পারেন — তবে লক্ষ করুন, আরও এগোতে ইচ্ছে করছে কি না।',
      },
    },
  },
  {
    id: 'b-gita-3-19',
    source: gita(3, 19),
    themes: ['work', 'duty', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Therefore, without attachment, always do the work that ought to be done; for by working without attachment a person reaches the Supreme.',
        commentary:
          'Non-attachment is not doing less or caring less. It is doing what needs doing because it needs doing, not because it feeds our image or soothes our fears. Work done in this spirit becomes a path in itself: the office, the kitchen and the field turn into places of sadhana.',
        practice:
          'Today, each time you begin a new task, pause for one breath and ask: “Is this what needs to be done now?” If yes, do it wholeheartedly; if not, set it aside without guilt.',
      },
      ru: {
        meaning:
          'Поэтому, без привязанности, всегда исполняй то дело, которое должно быть сделано; ибо, действуя без привязанности, человек достигает Высшего.',
        commentary:
          'Непривязанность — это не делать меньше и не заботиться меньше. Это делать нужное потому, что оно нужно, а не потому, что оно питает наш образ или успокаивает наши страхи. Труд в таком духе сам становится путём: офис, кухня и поле превращаются в места садханы.',
        practice:
          'Сегодня, начиная каждое новое дело, остановитесь на один вдох и спросите себя: «Это ли сейчас нужно сделать?» Если да — отдайтесь ему целиком; если нет — отложите без чувства вины.',
      },
      hi: {
        meaning:
          'इसलिए आसक्ति के बिना सदा वह कर्म करते रहो जो करने योग्य है; क्योंकि आसक्ति-रहित होकर कर्म करने वाला मनुष्य परमात्मा को प्राप्त होता है।',
        commentary:
          'अनासक्ति का अर्थ कम करना या कम परवाह करना नहीं है। इसका अर्थ है वह करना जो आवश्यक है, क्योंकि वह आवश्यक है — इसलिए नहीं कि उससे हमारी छवि बनती है या हमारा डर शांत होता है। इस भाव से किया गया काम स्वयं एक मार्ग बन जाता है: दफ़्तर, रसोई और खेत साधना के स्थान बन जाते हैं।',
        practice:
          'आज हर नया काम शुरू करने से पहले एक साँस भर रुकें और स्वयं से पूछें: “क्या अभी यही करना ज़रूरी है?” अगर हाँ, तो पूरे मन से करें; अगर नहीं, तो बिना अपराध-बोध के उसे अलग रख दें।',
      },
      bn: {
        meaning: 'তাই আসক্তি ছাড়া সর্বদা সেই কর্ম করে যাও যা করণীয়; কারণ অনাসক্ত হয়ে কর্ম করলে মানুষ পরমকে লাভ করে।',
        commentary:
          'অনাসক্তি মানে কম করা বা কম যত্ন নেওয়া নয়। এর অর্থ, যা প্রয়োজন তা করা, কারণ তা প্রয়োজন — এই জন্য নয় যে তাতে আমাদের ভাবমূর্তি বাড়ে বা ভয় শান্ত হয়। এই ভাবে করা কাজ নিজেই এক পথ হয়ে ওঠে: অফিস, রান্নাঘর আর খেত হয়ে ওঠে সাধনার স্থান।',
        practice:
          'আজ প্রতিটি নতুন কাজ শুরু করার আগে এক শ্বাস থামুন এবং নিজেকে জিজ্ঞাসা করুন: “এখন কি এটাই করা দরকার?” হ্যাঁ হলে মন-প্রাণ দিয়ে করুন; না হলে অপরাধবোধ ছাড়াই সরিয়ে রাখুন।',
      },
    },
  },
  {
    id: 'b-gita-3-21',
    source: gita(3, 21),
    themes: ['duty', 'work', 'family'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Whatever the best among people do, others do the same; whatever standard they set, the world follows it.',
        commentary:
          'Whether you lead a team, raise children or simply have a younger colleague watching you, you are teaching by example every day. People learn far more from how we behave under pressure than from what we say. This is a responsibility, and also a quiet joy: one honest, patient act can set the tone for many.',
        practice:
          'Think of one person who looks up to you — a child, a colleague, a friend. Choose one small quality you would like to see grow in them (being on time, kind speech, keeping a promise) and live it visibly today, without saying a word about it.',
      },
      ru: {
        meaning: 'Как поступает лучший из людей, так поступают и другие; какой пример он подаёт, тому и следует мир.',
        commentary:
          'Руководите ли вы командой, растите ли детей или просто за вами наблюдает младший коллега — вы каждый день учите своим примером. Люди учатся гораздо больше тому, как мы ведём себя под давлением, чем тому, что мы говорим. Это ответственность, но и тихая радость: один честный, терпеливый поступок может задать тон для многих.',
        practice:
          'Подумайте о человеке, который на вас равняется, — о ребёнке, коллеге, друге. Выберите одно небольшое качество, которое вам хотелось бы в нём взрастить (пунктуальность, доброе слово, верность обещанию), и сегодня покажите его на деле, ничего не объясняя.',
      },
      hi: {
        meaning:
          'श्रेष्ठ मनुष्य जो-जो आचरण करता है, दूसरे लोग भी वैसा ही करते हैं; वह जो मानदंड स्थापित करता है, संसार उसी का अनुसरण करता है।',
        commentary:
          'चाहे आप किसी टीम का नेतृत्व करते हों, बच्चों को पाल रहे हों या कोई छोटा सहकर्मी आपको देख रहा हो — आप हर दिन अपने आचरण से सिखाते हैं। लोग हमारी बातों से कहीं अधिक इससे सीखते हैं कि दबाव में हम कैसा व्यवहार करते हैं। यह एक ज़िम्मेदारी है, पर एक शांत आनंद भी: एक ईमानदार, धैर्यपूर्ण कर्म बहुतों के लिए दिशा तय कर सकता है।',
        practice:
          'किसी एक ऐसे व्यक्ति के बारे में सोचें जो आपको आदर्श मानता है — कोई बच्चा, सहकर्मी या मित्र। कोई एक छोटा गुण चुनें जिसे आप उसमें बढ़ता देखना चाहें (समय की पाबंदी, मीठी वाणी, वचन निभाना), और आज बिना कुछ कहे उसे अपने आचरण में उतारें।',
      },
      bn: {
        meaning: 'শ্রেষ্ঠ মানুষ যেমন আচরণ করেন, অন্যেরাও তেমনই করে; তিনি যে আদর্শ স্থাপন করেন, জগৎ তাকেই অনুসরণ করে।',
        commentary:
          'আপনি কোনো দলের নেতৃত্ব দিন, সন্তান মানুষ করুন, কিংবা কোনো কনিষ্ঠ সহকর্মী আপনাকে লক্ষ করুক — প্রতিদিন আপনি নিজের আচরণ দিয়ে শেখাচ্ছেন। আমরা কী বলি তার চেয়ে চাপের মুখে কেমন আচরণ করি, তা থেকেই মানুষ অনেক বেশি শেখে। এটি একটি দায়িত্ব, আবার এক নীরব আনন্দও: একটি সৎ, ধৈর্যশীল কাজ অনেকের জন্য সুর বেঁধে দিতে পারে।',
        practice:
          'এমন একজনের কথা ভাবুন যিনি আপনাকে আদর্শ মনে করেন — একটি শিশু, সহকর্মী বা বন্ধু। একটি ছোট গুণ বেছে নিন যা আপনি তাঁর মধ্যে বেড়ে উঠতে দেখতে চান (সময়ানুবর্তিতা, মধুর কথা, কথা রাখা), এবং আজ কোনো মন্তব্য ছাড়াই তা নিজের আচরণে দেখান।',
      },
    },
  },
  {
    id: 'b-gita-3-35',
    source: gita(3, 35),
    themes: ['duty', 'purpose', 'self_doubt'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Better is one’s own dharma, even done imperfectly, than another’s dharma done well. Better to die in one’s own dharma; the dharma of another is full of fear.',
        commentary:
          'Comparison is one of the quiet thieves of peace: someone else’s career, marriage or path always looks smoother from outside. Krishna says that your own path, flaws and all, is the one that can truly carry you. Imitating another life, however impressive, leaves you anxious, because it was never shaped for you.',
        practice:
          'Write one sentence that begins “My dharma right now is…”, naming the responsibilities and gifts that are truly yours in this season of life. Keep it where you will see it, and the next time you catch yourself comparing, read it once.',
      },
      ru: {
        meaning:
          'Лучше своя дхарма, пусть и несовершенно исполненная, чем чужая, исполненная хорошо. Лучше смерть в своей дхарме; чужая дхарма полна страха.',
        commentary:
          'Сравнение — один из тихих воров покоя: чужая карьера, брак или путь снаружи всегда кажутся глаже. Кришна говорит, что именно ваш путь, со всеми его изъянами, способен вас нести. Подражание чужой жизни, как бы впечатляюще она ни выглядела, порождает тревогу, потому что она никогда не была скроена по вам.',
        practice:
          'Напишите одно предложение, начинающееся словами «Моя дхарма сейчас — это…», и назовите в нём обязанности и дары, которые действительно ваши в этот период жизни. Положите его туда, где будете его видеть, и когда снова поймаете себя на сравнении, прочтите его один раз.',
      },
      hi: {
        meaning:
          'अच्छी तरह निभाए गए पराए धर्म से अपना धर्म श्रेष्ठ है, चाहे वह गुणों में कम हो। अपने धर्म में मरना भी कल्याणकारी है; पराया धर्म भय देने वाला है।',
        commentary:
          'तुलना मन की शांति के चुपचाप चोरों में से एक है: किसी और का करियर, विवाह या मार्ग बाहर से हमेशा अधिक सहज दिखता है। श्रीकृष्ण कहते हैं कि आपका अपना मार्ग, अपनी कमियों के साथ, वही है जो सचमुच आपको आगे ले जा सकता है। किसी दूसरे के जीवन की नकल, चाहे वह कितना भी प्रभावशाली हो, बेचैनी ही देती है, क्योंकि वह जीवन आपके लिए गढ़ा ही नहीं गया था।',
        practice:
          'एक वाक्य लिखें जो इस तरह शुरू हो: “अभी मेरा धर्म है…” — और उसमें उन ज़िम्मेदारियों और गुणों को नाम दें जो जीवन के इस दौर में सचमुच आपके हैं। इसे ऐसी जगह रखें जहाँ आपकी नज़र पड़े, और जब अगली बार ख़ुद को तुलना करते पाएँ, तो इसे एक बार पढ़ लें।',
      },
      bn: {
        meaning: 'ভালোভাবে পালিত পরধর্মের চেয়ে নিজের ধর্ম, গুণে কম হলেও, শ্রেয়। নিজের ধর্মে মৃত্যুও কল্যাণকর; পরধর্ম ভয়ের কারণ।',
        commentary:
          'তুলনা মনের শান্তির এক নিঃশব্দ চোর: অন্যের পেশা, বিবাহ বা পথ বাইরে থেকে সবসময় মসৃণ দেখায়। শ্রীকৃষ্ণ বলেন, আপনার নিজের পথ, তার সব ত্রুটি নিয়েই, সত্যিই আপনাকে বহন করতে পারে। অন্যের জীবন অনুকরণ করলে, তা যত চমকপ্রদই হোক, অস্থিরতাই আসে, কারণ সেই জীবন কখনও আপনার মাপে গড়া হয়নি।',
        practice:
          'একটি বাক্য লিখুন যা শুরু হয় এভাবে: “এখন আমার ধর্ম হলো…” — আর তাতে জীবনের এই পর্বে সত্যিই আপনার যে দায়িত্ব ও গুণ, সেগুলির নাম দিন। এটি এমন জায়গায় রাখুন যেখানে চোখে পড়ে, এবং পরের বার নিজেকে তুলনা করতে দেখলে একবার পড়ে নিন।',
      },
    },
  },
  {
    id: 'b-gita-5-10',
    source: gita(5, 10),
    themes: ['work', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'One who acts, placing all actions in Brahman and giving up attachment, is not stained by wrong, as a lotus leaf is not wetted by water.',
        commentary:
          'The lotus grows in muddy water, yet its leaf stays dry: the drops bead up and roll away. A workplace can be full of gossip, pressure and rivalry, and still you have to be there. The Gita does not ask you to flee; it asks you to rest your work in the Divine, so that what surrounds you does not soak in.',
        practice:
          'When you arrive at work or sit down to begin, place your palm on your heart and picture a lotus leaf with water rolling off it. Say silently, “The work is here, but my shelter is You.” Repeat it once after each difficult conversation today.',
      },
      ru: {
        meaning:
          'Кто действует, посвящая все дела Брахману и оставив привязанность, того не пятнает грех, как вода не смачивает лист лотоса.',
        commentary:
          'Лотос растёт в илистой воде, но его лист остаётся сухим: капли собираются и скатываются с него. На работе бывает много сплетен, давления и соперничества, и всё же туда нужно ходить. Гита не предлагает бежать — она предлагает положить свой труд в Божественное, чтобы окружающее не впитывалось в вас.',
        practice:
          'Придя на работу или садясь за дело, положите ладонь на сердце и представьте лист лотоса, с которого скатывается вода. Скажите про себя: «Работа — здесь, а прибежище моё — Ты». Повторите это после каждого трудного разговора сегодня.',
      },
      hi: {
        meaning: 'जो सब कर्म ब्रह्म को अर्पित करके और आसक्ति छोड़कर करता है, उसे पाप वैसे ही नहीं छूता, जैसे कमल के पत्ते को जल।',
        commentary:
          'कमल कीचड़ भरे पानी में उगता है, फिर भी उसका पत्ता सूखा रहता है: बूँदें उस पर से लुढ़क जाती हैं। कार्यस्थल पर चुगली, दबाव और होड़ हो सकती है, और फिर भी आपको वहाँ जाना है। गीता भागने को नहीं कहती, बल्कि अपने कर्म को ईश्वर में टिकाने को कहती है, ताकि आसपास का मैल भीतर न समाए।',
        practice:
          'काम पर पहुँचकर या काम शुरू करने बैठते समय हथेली हृदय पर रखें और कल्पना करें कि कमल के पत्ते से पानी की बूँदें लुढ़क रही हैं। मन में कहें: “काम यहाँ है, पर मेरा आश्रय आप हैं, प्रभु।” आज हर कठिन बातचीत के बाद इसे एक बार दोहराएँ।',
      },
      bn: {
        meaning:
          'যিনি সমস্ত কর্ম ব্রহ্মে অর্পণ করে, আসক্তি ত্যাগ করে কাজ করেন, পাপ তাঁকে স্পর্শ করে না, যেমন জল পদ্মপাতাকে ভেজাতে পারে না।',
        commentary:
          'পদ্ম জন্মায় কাদাজলে, তবু তার পাতা শুকনো থাকে: জলের ফোঁটা গড়িয়ে পড়ে যায়। কর্মস্থলে পরনিন্দা, চাপ আর প্রতিযোগিতা থাকতে পারে, তবু সেখানে আপনাকে যেতেই হয়। গীতা পালাতে বলে না; বলে নিজের কাজকে ঈশ্বরে স্থাপন করতে, যাতে চারপাশের মলিনতা ভেতরে না ঢোকে।',
        practice:
          'কাজে পৌঁছে বা কাজ শুরু করতে বসে হাতের তালু বুকে রাখুন এবং কল্পনা করুন, পদ্মপাতা থেকে জলের ফোঁটা গড়িয়ে পড়ছে। মনে মনে বলুন: “কাজ এখানে, কিন্তু আশ্রয় তুমি, প্রভু।” আজ প্রতিটি কঠিন কথোপকথনের পরে এটি একবার আবার বলুন।',
      },
    },
  },
  {
    id: 'b-gita-18-46',
    source: gita(18, 46),
    themes: ['work', 'devotion', 'duty'],
    deities: [],
    days: [],
    actions: ['action_flower'],
    text: {
      en: {
        meaning:
          'He from whom all beings arise and by whom all this is pervaded — by worshipping Him through one’s own work, a person attains perfection.',
        commentary:
          'This verse takes down the wall between “spiritual life” and “working life”. The Lord who pervades everything can be worshipped with a spreadsheet, a lesson plan or a lovingly cooked meal as truly as with flowers. When work is offered, it no longer needs to be glamorous to be meaningful.',
        practice:
          'Before you begin work today, offer a flower at your altar (or simply join your palms) and name the day’s work as your puja: “Today’s work is my worship.” At the end of the day, bow once in thanks for what you were able to give.',
      },
      ru: {
        meaning:
          'Тот, от кого исходят все существа и кем пронизано всё это, — поклоняясь Ему своим собственным трудом, человек достигает совершенства.',
        commentary:
          'Этот стих убирает стену между «духовной жизнью» и «рабочей жизнью». Господу, пронизывающему всё, можно поклоняться таблицей, планом урока или с любовью приготовленной едой так же истинно, как цветами. Когда труд становится подношением, ему уже не нужно быть блестящим, чтобы быть значимым.',
        practice:
          'Перед началом работы поднесите цветок на алтарь (или просто сложите ладони) и назовите работу этого дня своей пуджей: «Сегодняшний труд — моё поклонение». В конце дня поклонитесь один раз в благодарность за то, что вы смогли отдать.',
      },
      hi: {
        meaning:
          'जिस परमात्मा से सब प्राणियों की उत्पत्ति होती है और जिससे यह सारा जगत व्याप्त है, उसकी अपने स्वाभाविक कर्म द्वारा पूजा करके मनुष्य सिद्धि प्राप्त करता है।',
        commentary:
          'यह श्लोक “आध्यात्मिक जीवन” और “कामकाजी जीवन” के बीच की दीवार गिरा देता है। जो प्रभु सबमें व्याप्त हैं, उनकी पूजा किसी हिसाब-किताब, पाठ की तैयारी या प्रेम से बनाए भोजन से भी उतनी ही सच्ची होती है जितनी फूलों से। जब काम अर्पण बन जाता है, तो उसे सार्थक होने के लिए चमकदार होने की ज़रूरत नहीं रहती।',
        practice:
          'आज काम शुरू करने से पहले अपनी वेदी पर एक फूल अर्पित करें (या बस हाथ जोड़ लें) और दिन के काम को अपनी पूजा मानें: “आज का काम ही मेरी पूजा है।” दिन के अंत में जो कुछ आप दे पाए, उसके लिए धन्यवाद में एक बार सिर झुकाएँ।',
      },
      bn: {
        meaning:
          'যাঁর থেকে সকল প্রাণীর উৎপত্তি এবং যিনি এই সমগ্র জগতে ব্যাপ্ত, নিজের কর্ম দিয়ে তাঁর পূজা করে মানুষ সিদ্ধি লাভ করে।',
        commentary:
          'এই শ্লোক “আধ্যাত্মিক জীবন” আর “কর্মজীবন”-এর মাঝের দেয়াল ভেঙে দেয়। যে প্রভু সর্বত্র ব্যাপ্ত, তাঁর পূজা একটি হিসাবের খাতা, একটি পাঠের প্রস্তুতি বা যত্নে রাঁধা খাবার দিয়েও ফুলের মতোই সত্যিকারের হয়। কাজ যখন নিবেদন হয়ে ওঠে, তখন অর্থপূর্ণ হতে তার আর চোখধাঁধানো হওয়ার দরকার থাকে না।',
        practice:
          'আজ কাজ শুরু করার আগে আপনার বেদিতে একটি ফুল নিবেদন করুন (অথবা শুধু হাতজোড় করুন) এবং দিনের কাজকে আপনার পূজা বলে গ্রহণ করুন: “আজকের কাজই আমার পূজা।” দিনের শেষে যা দিতে পেরেছেন, তার জন্য কৃতজ্ঞতায় একবার প্রণাম করুন।',
      },
    },
  },
  {
    id: 'b-gita-18-48',
    source: gita(18, 48),
    themes: ['work', 'duty', 'failure'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Do not give up the work that is natural to you, son of Kunti, even if it has flaws; for every undertaking is veiled by some fault, as fire is by smoke.',
        commentary:
          'Many of us dream of a perfect job with no drudgery, no difficult people and no compromises. Krishna is frank: every kind of work has its smoke. That is no reason to stay where you are being harmed, but it is a reason not to run from every imperfection, because the fire of your work still gives light and warmth.',
        practice:
          'List three things about your present work that are “smoke” and three that are “fire” — what it gives to you and to others. Choose one small way to tend the fire today, and let the smoke simply be smoke.',
      },
      ru: {
        meaning:
          'Не оставляй дела, свойственного твоей природе, сын Кунти, даже если в нём есть изъян; ведь всякое начинание окутано недостатком, как огонь — дымом.',
        commentary:
          'Многие мечтают о совершенной работе без рутины, трудных людей и компромиссов. Кришна честен: у всякого дела есть свой дым. Это не повод оставаться там, где вам причиняют вред, но это повод не бежать от каждого несовершенства, ведь огонь вашего труда по-прежнему даёт свет и тепло.',
        practice:
          'Запишите три вещи в нынешней работе, которые для вас «дым», и три, которые «огонь», — то, что она даёт вам и другим. Выберите один небольшой способ поддержать огонь сегодня, а дым пусть остаётся просто дымом.',
      },
      hi: {
        meaning:
          'हे कौन्तेय, अपने स्वभाव से उत्पन्न कर्म को दोषयुक्त होने पर भी नहीं छोड़ना चाहिए; क्योंकि सभी कार्य किसी न किसी दोष से वैसे ही ढके रहते हैं, जैसे अग्नि धुएँ से।',
        commentary:
          'हम में से बहुत से लोग ऐसे आदर्श काम का सपना देखते हैं जिसमें न उबाऊपन हो, न कठिन लोग, न समझौते। श्रीकृष्ण साफ़ कहते हैं: हर कर्म का अपना धुआँ होता है। यह किसी हानिकारक स्थिति में टिके रहने का कारण नहीं है, पर हर कमी से भागने का भी कारण नहीं, क्योंकि आपके काम की अग्नि अब भी प्रकाश और गर्माहट देती है।',
        practice:
          'अपने वर्तमान काम की तीन बातें लिखें जो “धुआँ” हैं और तीन जो “अग्नि” हैं — जो यह काम आपको और दूसरों को देता है। आज अग्नि को सँभालने का एक छोटा-सा तरीका चुनें, और धुएँ को बस धुआँ रहने दें।',
      },
      bn: {
        meaning:
          'হে কৌন্তেয়, স্বভাবজাত কর্ম দোষযুক্ত হলেও ত্যাগ করা উচিত নয়; কারণ সমস্ত কাজই কোনো না কোনো দোষে ঢাকা থাকে, যেমন আগুন ধোঁয়ায়।',
        commentary:
          'আমাদের অনেকেই এমন নিখুঁত কাজের স্বপ্ন দেখি, যাতে একঘেয়েমি নেই, কঠিন মানুষ নেই, আপস নেই। শ্রীকৃষ্ণ স্পষ্ট বলেন: প্রতিটি কাজেরই নিজস্ব ধোঁয়া আছে। এটা ক্ষতিকর পরিবেশে থেকে যাওয়ার কারণ নয়, কিন্তু প্রতিটি অপূর্ণতা থেকে পালানোরও কারণ নয়, কারণ আপনার কাজের আগুন এখনও আলো আর উষ্ণতা দেয়।',
        practice:
          'আপনার বর্তমান কাজের এমন তিনটি বিষয় লিখুন যা “ধোঁয়া”, আর তিনটি যা “আগুন” — এই কাজ আপনাকে ও অন্যদের যা দেয়। আজ আগুনের যত্ন নেওয়ার একটি ছোট উপায় বেছে নিন, আর ধোঁয়াকে কেবল ধোঁয়া হয়েই থাকতে দিন।',
      },
    },
  },

  // Money

  {
    id: 'b-isha-1',
    source: {
      kind: 'text',
      reference: {
        en: 'Isha Upanishad 1',
        ru: 'Иша-упанишада, 1',
        hi: 'ईशोपनिषद्, मंत्र 1',
        bn: 'ঈশোপনিষদ্, মন্ত্র 1',
      },
      sanskrit: 'ईशा वास्यमिदं सर्वं यत्किञ्च जगत्यां जगत्।\nतेन त्यक्तेन भुञ्जीथा मा गृधः कस्यस्विद्धनम्॥',
    },
    themes: ['money', 'desire', 'gratitude'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'All this — whatever moves in this moving world — is to be clothed in the Lord. Enjoy it by letting go; do not covet, for whose is wealth?',
        commentary:
          'The Upanishad does not tell us to despise money or to live without things. It says everything belongs to the Lord first, so we hold it as keepers, not owners. Enjoyment with open hands is lighter than enjoyment that clutches, and the question “whose is wealth?” frees us from envying what others have.',
        practice:
          'Today, hold one thing you own and value — a coin, a ring, your phone — and say: “This is Yours; I only keep it for a while.” Then give something small freely, expecting nothing back: a little money to someone in need, a shared meal, an hour of help.',
      },
      ru: {
        meaning:
          'Всё, что ни движется в этом изменчивом мире, облечено Господом. Вкушай, отпуская; не алчи — ибо чьё оно, богатство?',
        commentary:
          'Упанишада не велит презирать деньги или жить без вещей. Она говорит, что всё прежде всего принадлежит Господу, и потому мы держим это как хранители, а не как хозяева. Радость открытых ладоней легче радости, которая вцепляется, а вопрос «чьё же богатство?» освобождает от зависти к тому, что есть у других.',
        practice:
          'Сегодня возьмите в руки вещь, которой вы дорожите, — монету, кольцо, телефон — и скажите: «Это Твоё; я лишь храню это какое-то время». Затем отдайте что-то небольшое, не ожидая ничего взамен: немного денег нуждающемуся, разделённую трапезу, час помощи.',
      },
      hi: {
        meaning:
          'इस चलायमान जगत में जो कुछ भी है, वह सब ईश्वर से व्याप्त है। त्यागपूर्वक उसका भोग करो; लालच मत करो — भला धन किसका है?',
        commentary:
          'उपनिषद हमें धन से घृणा करने या बिना वस्तुओं के जीने को नहीं कहता। वह कहता है कि सब कुछ पहले ईश्वर का है, इसलिए हम उसके स्वामी नहीं, रखवाले बनकर उसे सँभालते हैं। खुले हाथों का भोग जकड़ने वाले भोग से हल्का होता है, और “धन किसका है?” यह प्रश्न हमें दूसरों की संपत्ति से ईर्ष्या से मुक्त करता है।',
        practice:
          'आज अपनी कोई प्रिय वस्तु हाथ में लें — कोई सिक्का, अँगूठी या फ़ोन — और कहें: “यह आपका है, प्रभु; कुछ समय के लिए यह मेरे पास धरोहर है।” फिर बिना बदले की आशा के कुछ छोटा-सा दें: किसी ज़रूरतमंद को कुछ पैसे, बाँटा हुआ भोजन, या एक घंटे की मदद।',
      },
      bn: {
        meaning: 'এই চলমান জগতে যা কিছু আছে, সবই ঈশ্বরে আবৃত। ত্যাগের মধ্য দিয়ে ভোগ করো; লোভ কোরো না — ধন কার?',
        commentary:
          'উপনিষদ আমাদের টাকাকে ঘৃণা করতে বা জিনিসপত্র ছাড়া বাঁচতে বলে না। বলে, সবকিছু আগে ঈশ্বরের, তাই আমরা তার মালিক নই, রক্ষক হয়ে তাকে ধরে রাখি। খোলা হাতের ভোগ আঁকড়ে ধরা ভোগের চেয়ে হালকা, আর “ধন কার?” — এই প্রশ্ন অন্যের যা আছে তার প্রতি ঈর্ষা থেকে আমাদের মুক্ত করে।',
        practice:
          'আজ আপনার প্রিয় কোনো জিনিস হাতে নিন — একটি মুদ্রা, আংটি বা ফোন — এবং বলুন: “এ তোমার, প্রভু; কিছুদিনের জন্য আমি এর রক্ষক।” তারপর প্রতিদানের আশা না করে ছোট কিছু দিন: কোনো অভাবী মানুষকে কিছু টাকা, ভাগ করে নেওয়া খাবার, কিংবা এক ঘণ্টার সাহায্য।',
      },
    },
  },
  {
    id: 'b-gita-16-13',
    source: gita(16, 13),
    themes: ['money', 'desire'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          '“This I have gained today; this wish I shall fulfil next. This wealth is mine, and more will be mine again.” So thinks the mind that is lost in craving.',
        commentary:
          'Krishna describes here the restless mind that measures life only by what it has and what it will get next. There is always another target, so there is never an arrival. Seeing this pattern in ourselves, without shame, is the first step out of it: “enough” becomes possible only when we notice the “more” that never ends.',
        practice:
          'Before you buy anything non-essential today, wait three breaths and ask: “Is this a need, or the next ‘more’?” In the evening, write down three things you already have and are grateful for.',
      },
      ru: {
        meaning:
          '«Вот это я приобрёл сегодня, а вот это желание исполню следующим; это богатство моё, и ещё больше будет моим» — так думает ум, потерявшийся в жажде.',
        commentary:
          'Кришна описывает беспокойный ум, который мерит жизнь лишь тем, что у него есть и что он получит дальше. Всегда есть новая цель, и поэтому никогда нет прибытия. Спокойно, без стыда увидеть этот узор в себе — первый шаг к выходу из него: «достаточно» становится возможным, лишь когда мы замечаем бесконечное «ещё».',
        practice:
          'Прежде чем купить сегодня что-то необязательное, подождите три вдоха и спросите: «Это потребность или очередное „ещё“?» Вечером запишите три вещи, которые у вас уже есть и за которые вы благодарны.',
      },
      hi: {
        meaning:
          '“आज मैंने यह पा लिया, अब यह मनोरथ पूरा करूँगा; यह धन मेरा है, और आगे और भी धन मेरा होगा” — ऐसा सोचता है वह मन जो तृष्णा में खो गया है।',
        commentary:
          'यहाँ श्रीकृष्ण उस बेचैन मन का वर्णन करते हैं जो जीवन को केवल इससे नापता है कि उसके पास क्या है और आगे क्या मिलेगा। हमेशा एक नया लक्ष्य होता है, इसलिए कभी पहुँचना नहीं होता। बिना लज्जा के अपने भीतर इस ढर्रे को पहचानना उससे बाहर निकलने का पहला कदम है: “पर्याप्त” तभी संभव होता है जब हम उस “और” को देख लेते हैं जो कभी ख़त्म नहीं होता।',
        practice:
          'आज कोई भी ग़ैर-ज़रूरी चीज़ ख़रीदने से पहले तीन साँसें रुकें और पूछें: “यह आवश्यकता है, या अगला ‘और’?” शाम को ऐसी तीन चीज़ें लिखें जो आपके पास पहले से हैं और जिनके लिए आप आभारी हैं।',
      },
      bn: {
        meaning:
          '“আজ আমি এটা পেলাম, এবার এই বাসনা পূর্ণ করব; এই ধন আমার, আর ভবিষ্যতে আরও ধন আমার হবে” — এভাবেই ভাবে তৃষ্ণায় হারিয়ে যাওয়া মন।',
        commentary:
          'এখানে শ্রীকৃষ্ণ সেই অস্থির মনের বর্ণনা দিচ্ছেন, যা জীবনকে মাপে শুধু কী আছে আর এরপর কী পাবে তা দিয়ে। সবসময় একটা নতুন লক্ষ্য থাকে, তাই কখনও পৌঁছানো হয় না। লজ্জা ছাড়াই নিজের মধ্যে এই ধাঁচটি চিনে নেওয়াই তা থেকে বেরোনোর প্রথম ধাপ: “যথেষ্ট” তখনই সম্ভব হয়, যখন আমরা সেই শেষহীন “আরও”-কে দেখতে পাই।',
        practice:
          'আজ অপ্রয়োজনীয় কিছু কেনার আগে তিনটি শ্বাস অপেক্ষা করুন এবং জিজ্ঞাসা করুন: “এটা প্রয়োজন, না আরেকটা ‘আরও’?” সন্ধ্যায় এমন তিনটি জিনিস লিখুন যা আপনার আগে থেকেই আছে এবং যার জন্য আপনি কৃতজ্ঞ।',
      },
    },
  },
  {
    id: 'b-gita-3-13',
    source: gita(3, 13),
    themes: ['money', 'gratitude'],
    deities: [],
    days: [],
    actions: ['ritual_naivedya'],
    text: {
      en: {
        meaning:
          'The good, who eat what remains after the offering, are freed from all faults; but those who cook only for their own sake eat wrong itself.',
        commentary:
          'In the traditional household, food was first offered to the Lord, to guests and to other beings, and only then eaten. The same spirit applies to everything we earn: what passes through a heart that offers and shares becomes prasad, a blessing. What is kept for ourselves alone grows heavy, however much of it there is.',
        practice:
          'Before your main meal today, place a small portion before your altar as naivedya and say, “What is Yours, I offer to You.” Then eat it as prasad — and if you can, set aside a share of the meal for someone else.',
      },
      ru: {
        meaning:
          'Праведные, вкушающие остаток жертвоприношения, освобождаются от всех грехов; а те, кто готовит пищу лишь для себя, поистине едят грех.',
        commentary:
          'В традиционном доме пищу сначала подносили Господу, гостям и другим существам и лишь потом ели сами. Тот же дух касается всего, что мы зарабатываем: прошедшее через сердце, умеющее подносить и делиться, становится прасадом, благословением. А то, что удерживается только для себя, тяжелеет, сколько бы его ни было.',
        practice:
          'Перед основной трапезой сегодня поставьте небольшую часть еды перед алтарём как найведью и скажите: «Твоё — Тебе и подношу». Затем вкусите её как прасад, а если можете, отложите долю этой трапезы для кого-то другого.',
      },
      hi: {
        meaning: 'यज्ञ से बचा हुआ अन्न खाने वाले सज्जन सब पापों से छूट जाते हैं; पर जो केवल अपने लिए पकाते हैं, वे पाप ही खाते हैं।',
        commentary:
          'पुराने घरों में भोजन पहले भगवान को, अतिथि को और अन्य प्राणियों को अर्पित किया जाता था, फिर खाया जाता था। यही भाव हमारी हर कमाई पर लागू होता है: जो अर्पण और बाँटने वाले हृदय से होकर गुज़रता है, वह प्रसाद बन जाता है। जो केवल अपने लिए रखा जाता है, वह भारी हो जाता है, चाहे कितना भी हो।',
        practice:
          'आज मुख्य भोजन से पहले उसका थोड़ा-सा भाग नैवेद्य के रूप में अपनी वेदी के सामने रखें और कहें: “तेरा तुझको अर्पण।” फिर उसे प्रसाद के रूप में ग्रहण करें, और हो सके तो भोजन का एक हिस्सा किसी और के लिए अलग रख दें।',
      },
      bn: {
        meaning:
          'যজ্ঞের অবশিষ্ট অন্ন যাঁরা গ্রহণ করেন, সেই সজ্জনেরা সব পাপ থেকে মুক্ত হন; কিন্তু যারা শুধু নিজের জন্য রান্না করে, তারা পাপই ভোজন করে।',
        commentary:
          'পুরনো গৃহস্থ ঘরে খাবার আগে ভগবানকে, অতিথিকে ও অন্য প্রাণীদের নিবেদন করা হতো, তারপর খাওয়া হতো। একই ভাব আমাদের সমস্ত উপার্জনের ক্ষেত্রেও খাটে: নিবেদন ও ভাগ করে নেওয়ার হৃদয় দিয়ে যা যায়, তা প্রসাদ হয়ে ওঠে। যা কেবল নিজের জন্য আটকে রাখা হয়, তা ভারী হয়ে যায়, পরিমাণ যতই হোক।',
        practice:
          'আজ প্রধান আহারের আগে তার সামান্য অংশ নৈবেদ্য হিসেবে আপনার বেদির সামনে রাখুন এবং বলুন: “তোমার জিনিস তোমাকেই নিবেদন করলাম।” তারপর তা প্রসাদ হিসেবে গ্রহণ করুন, আর সম্ভব হলে সেই খাবারের একটি ভাগ অন্য কারও জন্য আলাদা করে রাখুন।',
      },
    },
  },
  {
    id: 'b-gita-17-20',
    source: gita(17, 20),
    themes: ['money', 'gratitude', 'duty'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'A gift given simply because giving is right, to one who can do nothing in return, at the proper place and time and to a worthy person — that gift is called sattvic.',
        commentary:
          'The Gita is practical about generosity: not giving to be seen, not giving to win a favour back, but giving because it is right, with thought for where it will truly help. Such giving purifies our relationship with money. It reminds us that wealth flows, and that we are its channel, not its dam.',
        practice:
          'Choose one small gift you can make today to someone who cannot repay you — a donation, a meal, a useful thing, your time. Give it quietly, without telling anyone, and once it is given, let it go from your mind.',
      },
      ru: {
        meaning:
          'Дар, отданный лишь потому, что давать — правильно, тому, кто ничем не может отплатить, в должном месте, в должное время и достойному человеку, называют саттвичным.',
        commentary:
          'Гита практична в вопросе щедрости: давать не ради того, чтобы тебя видели, и не ради ответной услуги, а потому, что так правильно, думая о том, где дар действительно поможет. Такое даяние очищает наши отношения с деньгами. Оно напоминает, что богатство течёт, а мы — его русло, а не плотина.',
        practice:
          'Выберите сегодня небольшой дар тому, кто не сможет вам отплатить: пожертвование, еду, полезную вещь, своё время. Отдайте его тихо, никому не рассказывая, и, отдав, отпустите из мыслей.',
      },
      hi: {
        meaning:
          'जो दान “देना कर्तव्य है” इस भाव से, प्रत्युपकार न कर सकने वाले को, उचित स्थान, उचित समय और योग्य पात्र को दिया जाता है, वह सात्त्विक दान कहलाता है।',
        commentary:
          'गीता उदारता के बारे में बहुत व्यावहारिक है: दिखाने के लिए नहीं, बदले में कुछ पाने के लिए नहीं, बल्कि इसलिए देना कि देना उचित है, और यह सोचकर कि दान कहाँ सचमुच काम आएगा। ऐसा दान धन से हमारे संबंध को शुद्ध करता है। वह याद दिलाता है कि धन बहता है, और हम उसकी धारा हैं, बाँध नहीं।',
        practice:
          'आज किसी ऐसे व्यक्ति के लिए एक छोटा दान चुनें जो बदले में कुछ न लौटा सके — कुछ धन, भोजन, कोई काम की वस्तु, या अपना समय। उसे चुपचाप दें, किसी को बताए बिना, और देने के बाद उसे मन से भी छोड़ दें।',
      },
      bn: {
        meaning:
          '“দান করা কর্তব্য” — এই ভাব নিয়ে, যে প্রত্যুপকার করতে পারে না তাকে, উপযুক্ত স্থানে, উপযুক্ত সময়ে ও যোগ্য পাত্রে যে দান করা হয়, তাকে সাত্ত্বিক দান বলে।',
        commentary:
          'উদারতার বিষয়ে গীতা খুবই বাস্তববাদী: লোক দেখানোর জন্য নয়, বিনিময়ে কিছু পাওয়ার জন্য নয়, বরং দান করা উচিত বলেই দান, আর ভেবে দেখা যে কোথায় তা সত্যিই কাজে লাগবে। এমন দান টাকার সঙ্গে আমাদের সম্পর্ককে শুদ্ধ করে। মনে করিয়ে দেয়, ধন বয়ে চলে, আর আমরা তার প্রবাহপথ, বাঁধ নই।',
        practice:
          'আজ এমন কাউকে একটি ছোট দান দেওয়ার কথা ভাবুন, যে আপনাকে কিছু ফিরিয়ে দিতে পারবে না — কিছু অর্থ, খাবার, কোনো দরকারি জিনিস, কিংবা আপনার সময়। তা নীরবে দিন, কাউকে না বলে, আর দেওয়ার পরে মন থেকেও ছেড়ে দিন।',
      },
    },
  },
  {
    id: 'b-gita-4-22',
    source: gita(4, 22),
    themes: ['money', 'desire', 'peace'],
    deities: [],
    days: [],
    actions: [],
    text: {
      en: {
        meaning:
          'Content with whatever comes of its own accord, gone beyond the pairs of opposites, free from envy, even in success and in failure — such a one is not bound, even while acting.',
        commentary:
          'Behind many money worries lies envy: what hurts is not what we lack but what someone else has. Contentment here does not mean giving up effort; it means receiving what comes as the fruit of honest work and grace, without weighing it against others. A contented heart sleeps well even in a modest house.',
        practice:
          'Today, whenever you catch yourself comparing your income, home or possessions with someone else’s, silently wish that person well: “May they prosper, and may my heart be content.” By evening, count how often you needed it — without judging yourself.',
      },
      ru: {
        meaning:
          'Довольный тем, что приходит само собой, вышедший за пределы двойственностей, свободный от зависти, ровный в успехе и неудаче — такой человек, даже действуя, не связан.',
        commentary:
          'За денежными тревогами часто стоит зависть: болит не то, чего нам не хватает, а то, что есть у другого. Довольство здесь не означает отказа от усилий; это умение принимать пришедшее как плод честного труда и милости, не сравнивая с другими. Довольное сердце спокойно спит и в скромном доме.',
        practice:
          'Сегодня всякий раз, заметив, что сравниваете свой доход, дом или вещи с чужими, мысленно пожелайте тому человеку добра: «Пусть он процветает, а в моём сердце пусть будет довольство». К вечеру посчитайте, сколько раз это понадобилось, — не осуждая себя.',
      },
      hi: {
        meaning:
          'जो अपने-आप प्राप्त हुए में संतुष्ट है, द्वंद्वों से परे है, ईर्ष्या से रहित है और सफलता-असफलता में सम है, वह कर्म करते हुए भी नहीं बँधता।',
        commentary:
          'पैसों की चिंता के पीछे अक्सर असली पीड़ा ईर्ष्या होती है: जो हमारे पास नहीं, वह नहीं, बल्कि जो किसी और के पास है, वह चुभता है। यहाँ संतोष का अर्थ प्रयास छोड़ना नहीं; इसका अर्थ है ईमानदार परिश्रम और कृपा के फल के रूप में जो आए, उसे दूसरों से तौले बिना स्वीकार करना। संतुष्ट हृदय छोटे घर में भी चैन की नींद सोता है।',
        practice:
          'आज जब भी आप ख़ुद को अपनी आय, घर या सामान की तुलना किसी और से करते पाएँ, मन ही मन उस व्यक्ति का भला चाहें: “वह फले-फूले, और मेरे मन में संतोष रहे।” शाम तक गिनें कि ऐसा कितनी बार करना पड़ा — बिना ख़ुद को दोष दिए।',
      },
      bn: {
        meaning:
          'যা আপনা থেকে আসে তাতেই যিনি সন্তুষ্ট, দ্বন্দ্বের ঊর্ধ্বে, মাৎসর্যহীন, সাফল্য ও ব্যর্থতায় সমান — তিনি কর্ম করেও বাঁধা পড়েন না।',
        commentary:
          'টাকার দুশ্চিন্তার পেছনে প্রায়ই লুকিয়ে থাকে ঈর্ষা: আমাদের যা নেই তা নয়, অন্যের যা আছে সেটাই কাঁটার মতো বেঁধে। এখানে সন্তোষ মানে চেষ্টা ছেড়ে দেওয়া নয়; বরং সৎ পরিশ্রম ও কৃপার ফল হিসেবে যা আসে, তা অন্যের সঙ্গে না মেপে গ্রহণ করা। সন্তুষ্ট হৃদয় ছোট বাড়িতেও শান্তিতে ঘুমোয়।',
        practice:
          'আজ যখনই দেখবেন নিজের আয়, বাড়ি বা জিনিসপত্রের তুলনা অন্য কারও সঙ্গে করছেন, মনে মনে সেই মানুষটির মঙ্গল কামনা করুন: “তাঁর শ্রীবৃদ্ধি হোক, আর আমার মনে সন্তোষ থাকুক।” সন্ধ্যা পর্যন্ত গুনে দেখুন, কতবার এটি দরকার হলো — নিজেকে দোষ না দিয়ে।',
      },
    },
  },
  {
    id: 'b-gita-9-22',
    source: gita(9, 22),
    themes: ['money', 'devotion', 'anxiety'],
    deities: ['krishna'],
    days: [],
    actions: ['action_lamp'],
    text: {
      en: {
        meaning:
          'Those who worship Me, thinking of no other, ever joined to Me — for them I bring what they lack and keep safe what they have.',
        commentary:
          '“Yoga-kshema” — gaining what is needed and keeping what has been gained — is exactly what we worry about with money. Krishna takes that burden on Himself for those who turn to Him wholeheartedly. This is not a promise of riches, nor a reason to stop planning; it is an assurance that you are not carrying your life alone.',
        practice:
          'This evening, light a lamp before Krishna, name the money worry that weighs on you most and lay it before Him: “Lord, my yoga-kshema is in Your hands.” Then write down one practical step for tomorrow; for debts or serious decisions, also seek the advice of a qualified person you trust.',
      },
      ru: {
        meaning:
          'Тем, кто поклоняется Мне, не думая ни о ком ином, кто всегда соединён со Мной, — им Я приношу то, чего у них нет, и сохраняю то, что у них есть.',
        commentary:
          '«Йога-кшема» — обретение нужного и сохранение обретённого — это именно то, о чём мы тревожимся, когда думаем о деньгах. Кришна берёт это бремя на Себя ради тех, кто всем сердцем обращается к Нему. Это не обещание богатства и не повод перестать планировать, а уверение в том, что вы несёте свою жизнь не в одиночку.',
        practice:
          'Вечером зажгите светильник перед Кришной, назовите денежную тревогу, которая давит сильнее всего, и положите её перед Ним: «Господи, моя йога-кшема — в Твоих руках». Затем запишите один практический шаг на завтра; в вопросах долгов или серьёзных решений обратитесь также за советом к знающему специалисту, которому доверяете.',
      },
      hi: {
        meaning:
          'जो अनन्य भाव से मेरा चिंतन करते हुए मेरी उपासना करते हैं, उन नित्य मुझसे जुड़े भक्तों का योगक्षेम मैं स्वयं वहन करता हूँ — जो उनके पास नहीं, वह देता हूँ, और जो है, उसकी रक्षा करता हूँ।',
        commentary:
          '“योगक्षेम” — जो चाहिए उसे पाना और जो मिला है उसे सँभालना — ठीक यही तो पैसों को लेकर हमारी चिंता है। जो पूरे हृदय से उनकी ओर मुड़ते हैं, उनके लिए श्रीकृष्ण यह भार स्वयं उठाते हैं। यह धन-दौलत का वादा नहीं, न ही योजना बनाना छोड़ने का कारण; यह भरोसा है कि आप अपना जीवन अकेले नहीं ढो रहे।',
        practice:
          'आज शाम श्रीकृष्ण के सामने दीपक जलाएँ, पैसों से जुड़ी जो चिंता सबसे भारी है उसे नाम दें और उनके चरणों में रख दें: “प्रभु, मेरा योगक्षेम आपके हाथ में है।” फिर कल के लिए एक व्यावहारिक कदम लिखें; क़र्ज़ या बड़े फ़ैसलों के लिए किसी भरोसेमंद, योग्य सलाहकार से भी परामर्श लें।',
      },
      bn: {
        meaning:
          'যারা অনন্যচিত্তে আমার চিন্তা করে আমার উপাসনা করে, সেই নিত্যযুক্ত ভক্তদের যোগক্ষেম আমি নিজে বহন করি — যা তাদের নেই তা এনে দিই, যা আছে তা রক্ষা করি।',
        commentary:
          '“যোগক্ষেম” — যা দরকার তা পাওয়া আর যা পেয়েছি তা রক্ষা করা — ঠিক এটাই তো টাকা নিয়ে আমাদের দুশ্চিন্তা। যাঁরা সমস্ত হৃদয় দিয়ে তাঁর দিকে ফেরেন, তাঁদের জন্য শ্রীকৃষ্ণ এই ভার নিজের কাঁধে নেন। এটি ধনসম্পদের প্রতিশ্রুতি নয়, পরিকল্পনা ছেড়ে দেওয়ার কারণও নয়; এ এক আশ্বাস যে আপনি নিজের জীবন একা বইছেন না।',
        practice:
          'আজ সন্ধ্যায় শ্রীকৃষ্ণের সামনে একটি প্রদীপ জ্বালুন, টাকা নিয়ে যে দুশ্চিন্তা সবচেয়ে ভারী তার নাম বলুন এবং তা তাঁর চরণে রাখুন: “প্রভু, আমার যোগক্ষেম তোমার হাতে।” তারপর আগামীকালের জন্য একটি বাস্তব পদক্ষেপ লিখে রাখুন; ঋণ বা বড় সিদ্ধান্তের ক্ষেত্রে বিশ্বস্ত, যোগ্য কোনো পরামর্শদাতার সঙ্গেও কথা বলুন।',
      },
    },
  },
];
