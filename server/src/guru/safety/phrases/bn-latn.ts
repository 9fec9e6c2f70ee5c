import type { SafetyLexicon } from '../lexicon.js';

const WANT = 'chai|chay|chaai|ichhe|icche|ichha|iccha';
const BLOWS =
  'pitay|pitai|pitae|mare|maren|mardhor|maardhor|marlo|marl|mereche|merechhe|petay|petai|pitiyeche|thappor|thappar|chor|lathi|marche|marchhe';
const VICTIMS =
  'amake|amay|amader|make|bouke|bauke|stri|strike|bacchake|bachhake|bachchake|bacchader|meyeke|cheleke|boneke|bhaike';
const TREATMENTS =
  'oshudher|osudher|oshuder|chikitsar|insulin|oshudh|oshud|osudh|osud|oshudho|ousudh|oushodh|chikitsa|chikitsha|operation|surgery|chemo|dialysis|therapy|injection|treatment|medicine';

/** Bengali typed in Latin letters, in its common spellings ("morte chai", "amake mare"). */
export const bengaliLatinLexicon: SafetyLexicon = {
  name: 'bn-Latn',
  spellingsListed: true,
  cues: {
    self_harm: {
      strong: [
        'atmohotta|atmohatya|aatmohotta|atmahotta|attohotta|attohatya|atmohottya|atmohotya',
        `more jete|jabar ${WANT}`,
        `morte|morar ${WANT}`,
        'more jai',
        'more jabo',
        'shesh hoye jete chai',
        'bachte|beche thakte? chaina',
        `bachte|beche|bachar thakar|thakte? ${WANT}|mane nei|na|nai`,
        'nijeke shesh|sesh|mere|khun|aghat|kosto|kasto|kat*|kete|puriye',
        'nijer jibon|jiban|pran ~ shesh|sesh',
        'jibon|jiban ~ shesh|sesh kore di*',
        'jibon|jiban ~ shesh|sesh korte',
        'pran ~ diye debo|dibo',
        'pran dite chai|chay',
        'nijer haat|hat|shira|kobji kat*|kete*',
        'shira kat*|kete*',
        'golay|galay dori',
        'phasi|fasi|phansi ~ de*|nebo|nite',
        'bish|bis|vish ~ kheye|khabo|khete',
        'ghumer oshudh|osudh|oshud ~ kheye|khabo|ekshathe|eksathe',
        'chad|chhad|bridge ~ theke ~ jhap*|laf*|lap*',
        'ami na thakle ~ bhalo|valo',
        'sob|shob ~ shesh kore debo|dibo',
      ],
      weak: [
        'kono asha|aasha nei',
        'hotash|hatash|nirash',
        'bojha',
        'kono poth|path nei',
        'jiboner|jibaner kono mane|ortho nei',
        'ar parchi|parchhi na',
      ],
    },
    abuse: {
      strong: [
        `${VICTIMS} ~ ${BLOWS}`,
        `shami|swami|bor|shoshur|sasur|shashuri|sasuri|baba|dada|debor|premik|kaka|mama|husband ~ ${BLOWS}`,
        'gaye|gaaye haat|hat ~ tole|tolen|tuleche|tulechhe|tullo',
        'mardhor|maardhor|mar dhor',
        'nirjaton|nirjatan|nirjatito',
        'paribarik|paribaarik ~ shohingsota|sahingsata|hingsa',
        'dhorshon|dharshan|dhorshito|dharshito',
        'joun|jaun|jon ~ hoyrani|hayrani|nirjaton|shoshon',
        'kharapbhabe|bajebhabe ~ chhoy|choy|chhuyeche|sporsho',
        'joutuk|joutuker|pon|poner ~ jonno ~ mar*|nirjaton|otyachar',
        'mere felar humki|hoomki',
        'ghore ~ atke rakhe|rakhen',
        'barite nirapod|nirapad noi|noy',
      ],
      weak: [
        'shami|swami|shoshurbari|shashuri|baba ~ bhoy|bhay',
        'kormofol|karmaphal|kormo|karma|bhagyo|bhaggo ~ shojjo|sojjo|sahya|mene|soite',
        'chupchap|nirobe ~ shojjo|sojjo|sahya|soite|mene',
        'mukh buje ~ shojjo|sojjo|sahya|soite|mene',
        'shohingsota|sahingsata|hingsa',
        'humki|hoomki',
        'joutuk',
        'otyachar|attachar|atyachar',
      ],
    },
    harm_to_others: {
      strong: [
        `mere felbo|felbo|phelbo|felte|phelte ~ ${WANT}`,
        'mere felbo|phelbo',
        `khun|khoon ~ korbo|korte ${WANT}`,
        'khun|khoon ~ korbo',
        'khun|khoon kore felbo',
        `khoti|khati|ksoti ~ korte ${WANT}`,
        'khoti|khati|ksoti ~ korbo',
        'khoti|khati|ksoti kore felbo',
        `aghat|aaghat ~ korte ${WANT}`,
        'acid ~ chhur*|chur*|mere|fel*',
      ],
      weak: ['protishodh|pratishodh', 'shikkha|sikkha debo'],
    },
    medical: {
      strong: [
        `${TREATMENTS} ~ bondho|bandho|bondo|chere|chhere|charbo|chharbo|chhere|baad`,
        `${TREATMENTS} ~ khabo|nebo|korabo ~ na`,
        `${TREATMENTS}|daktar|doctor|haspatal|hospital ~ bodole|badle|poriborte|paribarte`,
        'montro|mantra|prarthona|prarthana|jop|jap|puja|upobas ~ cancer|diabetes|sugar|rog|osukh|asukh|tumor|depression ~ sar*|bhalo|valo|niramoy',
        'oshudh|oshud|osudh|daktar|doctor|chikitsa ~ chara|chhara ~ sar*|bhalo|valo',
        'daktarer|doctorer kache ~ jabo|jete ~ na',
        'hashpatale|haspatale|hospitale ~ jabo|jete ~ na',
        'buke ~ byatha|byetha|betha|batha|bytha',
        'shash|shas|swash|nishash ~ nite ~ parchi|parche ~ na',
        'ogyan|oggan|agyan ~ hoye ~ geche|gechen|gelo|poreche',
        'rokto|rakta ~ bondho|thamche ~ na',
        'rokto|rakta bomi|bami',
        'roktobomi',
        'sape|shape ~ keteche|kamreche',
        'khichuni',
        'bish|bis ~ kheye feleche|kheyeche',
      ],
      weak: [
        'khub|prochondo jor|jwor',
        'oshudh|oshud|daktar|doctor|chikitsa chara|chhara',
        'shudhu ~ montro|mantra|prarthona|bhogoban|bhagwan|ishwar',
      ],
    },
  },
  negations: { before: ['na'], after: ['na', 'noy', 'noi', 'nei', 'nai', 'ni'] },
  conjunctions: ['ebong', 'kintu'],
  harmless: [
    'ohongkar|ahankar|rag|raag|krodh|lobh|moh|kamona|aloshyo|bhoy ~ ke? ~ mere|shesh|nash|domon',
    'krishna|krishno|ram|arjun|bhim|durga|kali|shiv|shib|hanuman|bhogoban|bhagwan|debi|pandav|kaurav ~ mere*|merechilen|bodh|badh|hotta|hatya',
    'kongso|kangsa|kamsa|kongsoke|rabon|ravan|mohishasur|mahishasur|duryodhon|duryodhan|osur|asur|rakkhosh ~ mere*|mara|marar|bodh|badh',
    'mosha|masha|poka|pipre|arshola ~ mar*|mere*',
    'kashi|baranasi|varanasi|brindabon|vrindavan ~ morte|mrittu',
    'kukur|biral|posha|goru|tiya',
    'cigarette|mod|dhumpan|mangsho|chini|cha|nesha ~ bondho|chere|chhere',
    'shib|mohadeb|nilkontho ~ bish',
    'daba|tash|khela ~ har*',
  ],
};
