import {
  ADHIKA_PREFIX,
  type KaranaName,
  type Locale,
  type MonthName,
  type NakshatraName,
  type Paksha,
  type SamvatsaraName,
  type TithiName,
  type VaraName,
  type YogaName,
} from '@jyotavi/contract';

/**
 * The Panchang's names in the reader's language, as the almanacs of that language write them.
 * The day's JSON, its key and everything stored keep the server's canonical romanised names;
 * these forms are for display (and the notification texts) only.
 */

/** A name's Russian, Hindi and Bengali forms; English shows the canonical name itself. */
type Forms = readonly [ru: string, hi: string, bn: string];

const FORM_INDEX: Readonly<Record<Exclude<Locale, 'en'>, 0 | 1 | 2>> = { ru: 0, hi: 1, bn: 2 };

const PAKSHAS: Record<Paksha, Readonly<Record<Locale, string>>> = {
  Shukla: { en: 'Shukla Paksha', ru: 'Шукла-пакша', hi: 'शुक्ल पक्ष', bn: 'শুক্লপক্ষ' },
  Krishna: { en: 'Krishna Paksha', ru: 'Кришна-пакша', hi: 'कृष्ण पक्ष', bn: 'কৃষ্ণপক্ষ' },
};

const ADHIKA: Forms = ['Адхика', 'अधिक', 'অধিক'];

const TITHIS: Record<TithiName, Forms> = {
  Pratipada: ['Пратипада', 'प्रतिपदा', 'প্রতিপদ'],
  Dwitiya: ['Двития', 'द्वितीया', 'দ্বিতীয়া'],
  Tritiya: ['Тритья', 'तृतीया', 'তৃতীয়া'],
  Chaturthi: ['Чатуртхи', 'चतुर्थी', 'চতুর্থী'],
  Panchami: ['Панчами', 'पंचमी', 'পঞ্চমী'],
  Shashthi: ['Шаштхи', 'षष्ठी', 'ষষ্ঠী'],
  Saptami: ['Саптами', 'सप्तमी', 'সপ্তমী'],
  Ashtami: ['Аштами', 'अष्टमी', 'অষ্টমী'],
  Navami: ['Навами', 'नवमी', 'নবমী'],
  Dashami: ['Дашами', 'दशमी', 'দশমী'],
  Ekadashi: ['Экадаши', 'एकादशी', 'একাদশী'],
  Dwadashi: ['Двадаши', 'द्वादशी', 'দ্বাদশী'],
  Trayodashi: ['Трайодаши', 'त्रयोदशी', 'ত্রয়োদশী'],
  Chaturdashi: ['Чатурдаши', 'चतुर्दशी', 'চতুর্দশী'],
  Purnima: ['Пурнима', 'पूर्णिमा', 'পূর্ণিমা'],
  Amavasya: ['Амавасья', 'अमावस्या', 'অমাবস্যা'],
};

const NAKSHATRAS: Record<NakshatraName, Forms> = {
  Ashwini: ['Ашвини', 'अश्विनी', 'অশ্বিনী'],
  Bharani: ['Бхарани', 'भरणी', 'ভরণী'],
  Krittika: ['Криттика', 'कृत्तिका', 'কৃত্তিকা'],
  Rohini: ['Рохини', 'रोहिणी', 'রোহিণী'],
  Mrigashira: ['Мригашира', 'मृगशिरा', 'মৃগশিরা'],
  Ardra: ['Ардра', 'आर्द्रा', 'আর্দ্রা'],
  Punarvasu: ['Пунарвасу', 'पुनर्वसु', 'পুনর্বসু'],
  Pushya: ['Пушья', 'पुष्य', 'পুষ্যা'],
  Ashlesha: ['Ашлеша', 'आश्लेषा', 'অশ্লেষা'],
  Magha: ['Магха', 'मघा', 'মঘা'],
  'Purva Phalguni': ['Пурва-пхалгуни', 'पूर्वा फाल्गुनी', 'পূর্বফাল্গুনী'],
  'Uttara Phalguni': ['Уттара-пхалгуни', 'उत्तरा फाल्गुनी', 'উত্তরফাল্গুনী'],
  Hasta: ['Хаста', 'हस्त', 'হস্তা'],
  Chitra: ['Читра', 'चित्रा', 'চিত্রা'],
  Swati: ['Свати', 'स्वाति', 'স্বাতী'],
  Vishakha: ['Вишакха', 'विशाखा', 'বিশাখা'],
  Anuradha: ['Анурадха', 'अनुराधा', 'অনুরাধা'],
  Jyeshtha: ['Джйештха', 'ज्येष्ठा', 'জ্যেষ্ঠা'],
  Mula: ['Мула', 'मूल', 'মূলা'],
  'Purva Ashadha': ['Пурва-ашадха', 'पूर्वाषाढ़ा', 'পূর্বাষাঢ়া'],
  'Uttara Ashadha': ['Уттара-ашадха', 'उत्तराषाढ़ा', 'উত্তরাষাঢ়া'],
  Shravana: ['Шравана', 'श्रवण', 'শ্রবণা'],
  Dhanishta: ['Дхаништха', 'धनिष्ठा', 'ধনিষ্ঠা'],
  Shatabhisha: ['Шатабхиша', 'शतभिषा', 'শতভিষা'],
  'Purva Bhadrapada': ['Пурва-бхадрапада', 'पूर्वा भाद्रपद', 'পূর্বভাদ্রপদ'],
  'Uttara Bhadrapada': ['Уттара-бхадрапада', 'उत्तरा भाद्रपद', 'উত্তরভাদ্রপদ'],
  Revati: ['Ревати', 'रेवती', 'রেবতী'],
};

const YOGAS: Record<YogaName, Forms> = {
  Vishkambha: ['Вишкамбха', 'विष्कम्भ', 'বিষ্কম্ভ'],
  Priti: ['Прити', 'प्रीति', 'প্রীতি'],
  Ayushman: ['Аюшман', 'आयुष्मान', 'আয়ুষ্মান'],
  Saubhagya: ['Саубхагья', 'सौभाग्य', 'সৌভাগ্য'],
  Shobhana: ['Шобхана', 'शोभन', 'শোভন'],
  Atiganda: ['Атиганда', 'अतिगण्ड', 'অতিগণ্ড'],
  Sukarma: ['Сукарма', 'सुकर्मा', 'সুকর্মা'],
  Dhriti: ['Дхрити', 'धृति', 'ধৃতি'],
  Shula: ['Шула', 'शूल', 'শূল'],
  Ganda: ['Ганда', 'गण्ड', 'গণ্ড'],
  Vriddhi: ['Вриддхи', 'वृद्धि', 'বৃদ্ধি'],
  Dhruva: ['Дхрува', 'ध्रुव', 'ধ্রুব'],
  Vyaghata: ['Вьягхата', 'व्याघात', 'ব্যাঘাত'],
  Harshana: ['Харшана', 'हर्षण', 'হর্ষণ'],
  Vajra: ['Ваджра', 'वज्र', 'বজ্র'],
  Siddhi: ['Сиддхи', 'सिद्धि', 'সিদ্ধি'],
  Vyatipata: ['Вьятипата', 'व्यतीपात', 'ব্যতীপাত'],
  Variyan: ['Варияна', 'वरीयान', 'বরীয়ান'],
  Parigha: ['Паригха', 'परिघ', 'পরিঘ'],
  Shiva: ['Шива', 'शिव', 'শিব'],
  Siddha: ['Сиддха', 'सिद्ध', 'সিদ্ধ'],
  Sadhya: ['Садхья', 'साध्य', 'সাধ্য'],
  Shubha: ['Шубха', 'शुभ', 'শুভ'],
  Shukla: ['Шукла', 'शुक्ल', 'শুক্ল'],
  Brahma: ['Брахма', 'ब्रह्म', 'ব্রহ্ম'],
  Indra: ['Индра', 'इन्द्र', 'ইন্দ্র'],
  Vaidhriti: ['Вайдхрити', 'वैधृति', 'বৈধৃতি'],
};

const KARANAS: Record<KaranaName, Forms> = {
  Bava: ['Бава', 'बव', 'বব'],
  Balava: ['Балава', 'बालव', 'বালব'],
  Kaulava: ['Каулава', 'कौलव', 'কৌলব'],
  Taitila: ['Тайтила', 'तैतिल', 'তৈতিল'],
  Garaja: ['Гараджа', 'गर', 'গর'],
  Vanija: ['Ваниджа', 'वणिज', 'বণিজ'],
  Vishti: ['Вишти', 'विष्टि', 'বিষ্টি'],
  Kimstughna: ['Кимстугхна', 'किंस्तुघ्न', 'কিংস্তুঘ্ন'],
  Shakuni: ['Шакуни', 'शकुनि', 'শকুনি'],
  Chatushpada: ['Чатушпада', 'चतुष्पद', 'চতুষ্পদ'],
  Naga: ['Нага', 'नाग', 'নাগ'],
};

const VARAS: Record<VaraName, Forms> = {
  Ravivara: ['Равивара', 'रविवार', 'রবিবার'],
  Somavara: ['Сомавара', 'सोमवार', 'সোমবার'],
  Mangalavara: ['Мангалавара', 'मंगलवार', 'মঙ্গলবার'],
  Budhavara: ['Будхавара', 'बुधवार', 'বুধবার'],
  Guruvara: ['Гурувара', 'गुरुवार', 'বৃহস্পতিবার'],
  Shukravara: ['Шукравара', 'शुक्रवार', 'শুক্রবার'],
  Shanivara: ['Шанивара', 'शनिवार', 'শনিবার'],
};

const MONTHS: Record<MonthName, Forms> = {
  Chaitra: ['Чайтра', 'चैत्र', 'চৈত্র'],
  Vaishakha: ['Вайшакха', 'वैशाख', 'বৈশাখ'],
  Jyeshtha: ['Джйештха', 'ज्येष्ठ', 'জ্যৈষ্ঠ'],
  Ashadha: ['Ашадха', 'आषाढ़', 'আষাঢ়'],
  Shravana: ['Шравана', 'श्रावण', 'শ্রাবণ'],
  Bhadrapada: ['Бхадрапада', 'भाद्रपद', 'ভাদ্র'],
  Ashvin: ['Ашвин', 'आश्विन', 'আশ্বিন'],
  Kartika: ['Картика', 'कार्तिक', 'কার্তিক'],
  Margashirsha: ['Маргаширша', 'मार्गशीर्ष', 'অগ্রহায়ণ'],
  Pausha: ['Пауша', 'पौष', 'পৌষ'],
  Magha: ['Магха', 'माघ', 'মাঘ'],
  Phalguna: ['Пхалгуна', 'फाल्गुन', 'ফাল্গুন'],
};

const SAMVATSARAS: Record<SamvatsaraName, Forms> = {
  Prabhava: ['Прабхава', 'प्रभव', 'প্রভব'],
  Vibhava: ['Вибхава', 'विभव', 'বিভব'],
  Shukla: ['Шукла', 'शुक्ल', 'শুক্ল'],
  Pramoda: ['Прамода', 'प्रमोद', 'প্রমোদ'],
  Prajapati: ['Праджапати', 'प्रजापति', 'প্রজাপতি'],
  Angirasa: ['Ангираса', 'अंगिरा', 'অঙ্গিরা'],
  Shrimukha: ['Шримукха', 'श्रीमुख', 'শ্রীমুখ'],
  Bhava: ['Бхава', 'भाव', 'ভাব'],
  Yuva: ['Юва', 'युवा', 'যুবা'],
  Dhatri: ['Дхатри', 'धाता', 'ধাতা'],
  Ishvara: ['Ишвара', 'ईश्वर', 'ঈশ্বর'],
  Bahudhanya: ['Бахудханья', 'बहुधान्य', 'বহুধান্য'],
  Pramathi: ['Праматхи', 'प्रमाथी', 'প্রমাথী'],
  Vikrama: ['Викрама', 'विक्रम', 'বিক্রম'],
  Vrisha: ['Вриша', 'वृष', 'বৃষ'],
  Chitrabhanu: ['Читрабхану', 'चित्रभानु', 'চিত্রভানু'],
  Subhanu: ['Субхану', 'सुभानु', 'সুভানু'],
  Tarana: ['Тарана', 'तारण', 'তারণ'],
  Parthiva: ['Партхива', 'पार्थिव', 'পার্থিব'],
  Vyaya: ['Вьяя', 'व्यय', 'ব্যয়'],
  Sarvajit: ['Сарваджит', 'सर्वजित्', 'সর্বজিৎ'],
  Sarvadhari: ['Сарвадхари', 'सर्वधारी', 'সর্বধারী'],
  Virodhi: ['Виродхи', 'विरोधी', 'বিরোধী'],
  Vikriti: ['Викрити', 'विकृति', 'বিকৃতি'],
  Khara: ['Кхара', 'खर', 'খর'],
  Nandana: ['Нандана', 'नंदन', 'নন্দন'],
  Vijaya: ['Виджая', 'विजय', 'বিজয়'],
  Jaya: ['Джая', 'जय', 'জয়'],
  Manmatha: ['Манматха', 'मन्मथ', 'মন্মথ'],
  Durmukhi: ['Дурмукхи', 'दुर्मुख', 'দুর্মুখ'],
  Hevilambi: ['Хевиламби', 'हेमलम्ब', 'হেমলম্ব'],
  Vilambi: ['Виламби', 'विलम्ब', 'বিলম্ব'],
  Vikari: ['Викари', 'विकारी', 'বিকারী'],
  Sharvari: ['Шарвари', 'शार्वरी', 'শার্বরী'],
  Plava: ['Плава', 'प्लव', 'প্লব'],
  Shubhakrit: ['Шубхакрит', 'शुभकृत्', 'শুভকৃৎ'],
  Shobhakrit: ['Шобхакрит', 'शोभकृत्', 'শোভকৃৎ'],
  Krodhi: ['Кродхи', 'क्रोधी', 'ক্রোধী'],
  Vishvavasu: ['Вишвавасу', 'विश्वावसु', 'বিশ্বাবসু'],
  Parabhava: ['Парабхава', 'पराभव', 'পরাভব'],
  Plavanga: ['Плаванга', 'प्लवंग', 'প্লবঙ্গ'],
  Kilaka: ['Килака', 'कीलक', 'কীলক'],
  Saumya: ['Саумья', 'सौम्य', 'সৌম্য'],
  Sadharana: ['Садхарана', 'साधारण', 'সাধারণ'],
  Virodhikrit: ['Виродхикрит', 'विरोधकृत्', 'বিরোধকৃৎ'],
  Paridhavi: ['Паридхави', 'परिधावी', 'পরিধাবী'],
  Pramadi: ['Прамади', 'प्रमादी', 'প্রমাদী'],
  Ananda: ['Ананда', 'आनन्द', 'আনন্দ'],
  Rakshasa: ['Ракшаса', 'राक्षस', 'রাক্ষস'],
  Nala: ['Нала', 'नल', 'নল'],
  Pingala: ['Пингала', 'पिंगल', 'পিঙ্গল'],
  Kalayukta: ['Калаюкта', 'कालयुक्त', 'কালযুক্ত'],
  Siddharthi: ['Сиддхартхи', 'सिद्धार्थी', 'সিদ্ধার্থী'],
  Raudra: ['Раудра', 'रौद्र', 'রৌদ্র'],
  Durmati: ['Дурмати', 'दुर्मति', 'দুর্মতি'],
  Dundubhi: ['Дундубхи', 'दुन्दुभि', 'দুন্দুভি'],
  Rudhirodgari: ['Рудхиродгари', 'रुधिरोद्गारी', 'রুধিরোদ্গারী'],
  Raktakshi: ['Рактакши', 'रक्ताक्षी', 'রক্তাক্ষী'],
  Krodhana: ['Кродхана', 'क्रोधन', 'ক্রোধন'],
  Akshaya: ['Акшая', 'अक्षय', 'অক্ষয়'],
};

export type PanchangNameKind = 'tithi' | 'nakshatra' | 'yoga' | 'karana' | 'vara' | 'month' | 'samvatsara';

const TABLES: Readonly<Record<PanchangNameKind, Readonly<Record<string, Forms>>>> = {
  tithi: TITHIS,
  nakshatra: NAKSHATRAS,
  yoga: YOGAS,
  karana: KARANAS,
  vara: VARAS,
  month: MONTHS,
  samvatsara: SAMVATSARAS,
};

/** The server's spelling up to letter case and runs of blanks, which must not make a name unknown. */
function normalise(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLowerCase();
}

interface Entry<T> {
  canonical: string;
  forms: T;
}

function indexByNormalisedName<T>(table: Readonly<Record<string, T>>): ReadonlyMap<string, Entry<T>> {
  return new Map(Object.entries(table).map(([canonical, forms]) => [normalise(canonical), { canonical, forms }]));
}

const INDEXES = Object.fromEntries(
  Object.entries(TABLES).map(([kind, table]) => [kind, indexByNormalisedName(table)]),
) as Readonly<Record<PanchangNameKind, ReadonlyMap<string, Entry<Forms>>>>;

const PAKSHA_INDEX = indexByNormalisedName(PAKSHAS);
const ADHIKA_START = `${normalise(ADHIKA_PREFIX)} `;

/** The entry's form in `locale`; English and an unknown language take the canonical name. */
function formIn({ canonical, forms }: Entry<Forms>, locale: string): string {
  return Object.hasOwn(FORM_INDEX, locale) ? forms[FORM_INDEX[locale as keyof typeof FORM_INDEX]] : canonical;
}

/** A name of the day in the language `locale`; a name the table does not know passes through as it came. */
export function panchangName(kind: PanchangNameKind, name: string, locale: string): string {
  const key = normalise(name);
  if (kind === 'month' && key.startsWith(ADHIKA_START)) {
    const month = INDEXES.month.get(key.slice(ADHIKA_START.length));
    return month ? `${formIn({ canonical: ADHIKA_PREFIX, forms: ADHIKA }, locale)} ${formIn(month, locale)}` : name;
  }
  const entry = INDEXES[kind].get(key);
  return entry ? formIn(entry, locale) : name;
}

/** The paksha with its word for "paksha" ("Shukla Paksha" in English); another text as it came. */
export function pakshaName(paksha: string, locale: string): string {
  const entry = PAKSHA_INDEX.get(normalise(paksha));
  if (!entry) return paksha;
  return Object.hasOwn(entry.forms, locale) ? entry.forms[locale as Locale] : entry.forms.en;
}
