import type { Glyph } from './pictures';

// The seed catalogue: two categories, their sub-categories and about fifty products.
// Prices are whole shillings as text, VAT included.

export interface SeedProduct {
  name: string;
  name_sw: string | null;
  price: string;
  description: string;
  description_sw: string | null;
  /** How many pictures to draw; 0 for a product without pictures. */
  pictures?: number;
}

export interface SeedSubCategory {
  name: string;
  name_sw: string | null;
  glyph: Glyph;
  active?: boolean;
  products: SeedProduct[];
}

export interface SeedCategory {
  name: string;
  sub_categories: SeedSubCategory[];
}

const p = (
  name: string,
  name_sw: string | null,
  price: string,
  description: string,
  description_sw: string | null,
  pictures?: number,
): SeedProduct => ({ name, name_sw, price, description, description_sw, pictures });

export const CATALOGUE: SeedCategory[] = [
  {
    name: 'Services',
    sub_categories: [
      {
        name: 'Cleaning',
        name_sw: 'Usafi',
        glyph: 'drop',
        products: [
          p(
            'House cleaning',
            'Usafi wa nyumba',
            '35000',
            'Full cleaning of a house of up to three bedrooms by a team of two.',
            'Usafi kamili wa nyumba ya hadi vyumba vitatu vya kulala na timu ya watu wawili.',
          ),
          p(
            'Office cleaning',
            'Usafi wa ofisi',
            '60000',
            'Cleaning of an office of up to ten desks, after working hours.',
            'Usafi wa ofisi yenye hadi meza kumi, baada ya saa za kazi.',
          ),
          p(
            'Carpet washing',
            'Kufua zulia',
            '15000',
            'Washing and drying of one carpet, collected and returned.',
            'Kufua na kukausha zulia moja, tunachukua na kurudisha.',
          ),
          p(
            'Fumigation',
            'Kupuliza dawa ya wadudu',
            '80000',
            'Treatment of a house against cockroaches, bedbugs and mosquitoes.',
            'Kupuliza dawa nyumbani dhidi ya mende, kunguni na mbu.',
          ),
        ],
      },
      {
        name: 'Beauty and Salon',
        name_sw: 'Urembo na Saluni',
        glyph: 'star',
        products: [
          p(
            'Hair braiding',
            'Kusuka nywele',
            '25000',
            'Braiding in the style of your choice, at the salon or at home.',
            'Kusuka kwa mtindo unaoupenda, saluni au nyumbani.',
          ),
          p(
            'Manicure and pedicure',
            'Kutengeneza kucha',
            '15000',
            'Care and polish of hands and feet.',
            'Kutunza na kupaka rangi kucha za mikono na miguu.',
          ),
          p(
            'Bridal make-up',
            'Urembo wa bibi harusi',
            '150000',
            'Make-up and hair for the bride on the wedding day.',
            'Urembo na nywele za bibi harusi siku ya harusi.',
          ),
          p(
            'Style consultation',
            'Ushauri wa mtindo',
            '0',
            'A free talk with a stylist; book it at the salon.',
            'Mazungumzo ya bure na mtaalamu wa mitindo; weka miadi saluni.',
          ),
        ],
      },
      {
        name: 'Repairs',
        name_sw: 'Matengenezo',
        glyph: 'wrench',
        products: [
          p(
            'Phone screen repair',
            'Kutengeneza skrini ya simu',
            '45000',
            'Replacement of a cracked smartphone screen with a three-month warranty.',
            'Kubadilisha skrini ya simu iliyovunjika, na dhamana ya miezi mitatu.',
          ),
          p(
            'Fridge repair',
            'Kutengeneza jokofu',
            '70000',
            'Diagnosis and repair of a household fridge, parts included.',
            'Kuchunguza na kutengeneza jokofu la nyumbani, pamoja na vipuri.',
          ),
          p(
            'Plumbing call-out',
            'Huduma ya fundi bomba',
            '20000',
            'A plumber at your door for leaks and blocked drains.',
            'Fundi bomba nyumbani kwako kwa mivujo na mifereji iliyoziba.',
          ),
          p(
            'House wiring',
            'Kuweka nyaya za umeme',
            '250000',
            'Electrical wiring of a two-bedroom house by a licensed electrician.',
            'Kuweka nyaya za umeme kwenye nyumba ya vyumba viwili na fundi mwenye leseni.',
          ),
        ],
      },
      {
        name: 'Training',
        name_sw: 'Mafunzo',
        glyph: 'triangle',
        products: [
          p(
            'Driving lessons',
            'Mafunzo ya udereva',
            '350000',
            'Twenty driving lessons and the road test.',
            'Masomo ishirini ya udereva na mtihani wa barabarani.',
          ),
          p(
            'Computer course',
            'Kozi ya kompyuta',
            '200000',
            'Three months of office software and the internet.',
            'Miezi mitatu ya programu za ofisi na intaneti.',
          ),
          p(
            'Tailoring course',
            'Kozi ya ushonaji',
            '300000',
            'Six months of cutting and sewing, with a certificate.',
            'Miezi sita ya kukata na kushona, pamoja na cheti.',
          ),
          p(
            'English lessons',
            'Masomo ya Kiingereza',
            '120000',
            'Evening classes in spoken and written English.',
            'Madarasa ya jioni ya Kiingereza cha kuzungumza na kuandika.',
          ),
        ],
      },
      {
        name: 'Events',
        name_sw: 'Sherehe',
        glyph: 'circle',
        products: [
          p(
            'Tent and chairs hire',
            'Kukodi hema na viti',
            '180000',
            'A tent for one hundred guests with chairs, for one day.',
            'Hema la wageni mia moja pamoja na viti, kwa siku moja.',
          ),
          p(
            'Catering for 100 guests',
            'Chakula kwa wageni 100',
            '1500000',
            'A buffet of rice, pilau, meat and drinks for one hundred guests.',
            'Chakula cha wali, pilau, nyama na vinywaji kwa wageni mia moja.',
          ),
          p(
            'DJ and sound system',
            'DJ na mfumo wa sauti',
            '400000',
            'A DJ with speakers and lights for six hours.',
            'DJ pamoja na spika na taa kwa saa sita.',
          ),
          p(
            'Event photography',
            'Upigaji picha wa sherehe',
            '250000',
            'A photographer for the day and one hundred printed photos.',
            'Mpiga picha kwa siku nzima na picha mia moja zilizochapishwa.',
          ),
        ],
      },
      {
        name: 'Health Checks',
        name_sw: null,
        glyph: 'plus',
        products: [
          p(
            'Medical check-up',
            'Uchunguzi wa afya',
            '30000',
            'Blood pressure, sugar and a talk with a doctor.',
            'Kupima shinikizo la damu, sukari na kuongea na daktari.',
          ),
          p(
            'Dental cleaning',
            'Kusafisha meno',
            '40000',
            'Cleaning and check of the teeth by a dentist.',
            'Kusafisha na kuchunguza meno na daktari wa meno.',
          ),
          p(
            'Eye test',
            'Kupima macho',
            '8000',
            'An eye test with a prescription for glasses.',
            'Kupima macho pamoja na maelekezo ya miwani.',
          ),
          p(
            'Physiotherapy session',
            null,
            '50000',
            'One hour of physiotherapy for back and joint pain.',
            null,
          ),
        ],
      },
    ],
  },
  {
    name: 'Small Business',
    sub_categories: [
      {
        name: 'Tailoring',
        name_sw: 'Ushonaji',
        glyph: 'diamond',
        products: [
          p(
            'Sewing machine',
            'Cherehani',
            '450000',
            'A treadle sewing machine for everyday tailoring.',
            'Cherehani ya kukanyaga kwa ushonaji wa kila siku.',
          ),
          p(
            'Overlock machine',
            'Mashine ya overlock',
            '850000',
            'An electric overlock machine for neat seams.',
            'Mashine ya umeme ya overlock kwa pindo nadhifu.',
          ),
          p(
            'Fabric bundle',
            'Furushi la vitambaa',
            '120000',
            'Twenty metres of kitenge and kanga fabric.',
            'Mita ishirini za vitambaa vya kitenge na kanga.',
          ),
          p(
            'Thread and needle set',
            'Seti ya uzi na sindano',
            '999',
            'Thread in ten colours and a pack of needles.',
            'Uzi wa rangi kumi na pakiti ya sindano.',
          ),
        ],
      },
      {
        name: 'Food Processing',
        name_sw: 'Usindikaji wa Chakula',
        glyph: 'hexagon',
        products: [
          p(
            'Maize milling machine',
            'Mashine ya kusaga mahindi',
            '3500000',
            'A diesel mill that grinds up to 500 kg of maize an hour.',
            'Mashine ya dizeli inayosaga hadi kilo 500 za mahindi kwa saa.',
          ),
          p(
            'Juice blender',
            'Mashine ya juisi',
            '280000',
            'A commercial blender for fresh juice.',
            'Blenda ya biashara kwa juisi freshi.',
          ),
          p(
            'Popcorn machine',
            'Mashine ya bisi',
            '650000',
            'A popcorn machine on a cart, ready for the street.',
            'Mashine ya bisi juu ya toroli, tayari kwa mtaani.',
          ),
          p(
            'Chips fryer',
            'Kikaango cha chipsi',
            '900000',
            'A double gas fryer for a chips business.',
            'Kikaango cha gesi cha pande mbili kwa biashara ya chipsi.',
          ),
          p(
            'Bread oven',
            'Oveni ya mikate',
            '2300000',
            'A charcoal oven that bakes two hundred loaves a day.',
            'Oveni ya mkaa inayooka mikate mia mbili kwa siku.',
          ),
        ],
      },
      {
        name: 'Agriculture',
        name_sw: 'Kilimo',
        glyph: 'leaf',
        products: [
          p(
            'Water pump',
            'Pampu ya maji',
            '650000',
            'A petrol water pump for irrigation.',
            'Pampu ya maji ya petroli kwa umwagiliaji.',
          ),
          p(
            'Knapsack sprayer',
            'Bomba la kunyunyizia dawa',
            '95000',
            'A sixteen-litre sprayer for crops.',
            'Bomba la lita kumi na sita la kunyunyizia mazao.',
          ),
          p(
            'Drip irrigation kit',
            'Vifaa vya umwagiliaji wa matone',
            '1200000',
            'Drip lines and a tank for a quarter of an acre.',
            'Mipira ya matone na tanki kwa robo eka.',
          ),
          p(
            'Egg incubator',
            'Mashine ya kutotoa vifaranga',
            '1800000',
            'An incubator for five hundred eggs.',
            'Mashine ya kutotoa mayai mia tano.',
          ),
          p(
            'Greenhouse kit',
            'Kitalu nyumba',
            '5500000',
            'A greenhouse of eight by fifteen metres, with installation.',
            'Kitalu nyumba cha mita nane kwa kumi na tano, pamoja na ufungaji.',
          ),
        ],
      },
      {
        name: 'Transport',
        name_sw: 'Usafirishaji',
        glyph: 'wheel',
        products: [
          p(
            'Bajaji',
            'Bajaji',
            '7800000',
            'A new three-wheeler for passengers, registered.',
            'Bajaji mpya ya abiria, imesajiliwa.',
          ),
          p(
            'Motorcycle',
            'Pikipiki',
            '2600000',
            'A 150 cc motorcycle for boda boda work.',
            'Pikipiki ya cc 150 kwa kazi ya boda boda.',
          ),
          p(
            'Bicycle',
            'Baiskeli',
            '280000',
            'A strong bicycle with a carrier.',
            'Baiskeli imara yenye kibebeo.',
          ),
          p(
            'Cargo tricycle',
            'Guta la mizigo',
            '4200000',
            'A motor tricycle that carries up to one tonne.',
            'Guta la injini linalobeba hadi tani moja.',
          ),
          p(
            'Delivery van',
            'Gari la mizigo',
            '28000000',
            'A used one-tonne delivery van in good order.',
            'Gari la mizigo la tani moja lililotumika, katika hali nzuri.',
          ),
        ],
      },
      {
        name: 'Retail Shop',
        name_sw: 'Duka la Rejareja',
        glyph: 'house',
        products: [
          p(
            'Display fridge',
            'Jokofu la maonyesho',
            '1900000',
            'A glass-door fridge for cold drinks.',
            'Jokofu la mlango wa kioo kwa vinywaji baridi.',
          ),
          p(
            'Kiosk',
            'Kibanda cha biashara',
            '1100000',
            'A steel kiosk with shelves and a lockable front.',
            'Kibanda cha chuma chenye rafu na mbele inayofungwa.',
          ),
          p(
            'Weighing scale',
            'Mizani',
            '150000',
            'A digital scale for up to 30 kg.',
            'Mizani ya kidijitali hadi kilo 30.',
          ),
          p(
            'Mobile money stand',
            'Kibanda cha pesa kwa simu',
            '350000',
            'A branded stand with a chair and an umbrella.',
            'Kibanda chenye nembo, kiti na mwavuli.',
            0,
          ),
        ],
      },
      {
        name: 'Salon Equipment',
        name_sw: 'Vifaa vya Saluni',
        glyph: 'square',
        active: false,
        products: [
          p(
            'Salon chair',
            'Kiti cha saluni',
            '380000',
            'A hydraulic salon chair.',
            'Kiti cha saluni cha kupanda na kushuka.',
          ),
          p(
            'Hair dryer',
            'Mashine ya kukausha nywele',
            '520000',
            'A standing hood hair dryer.',
            'Mashine ya kusimama ya kukausha nywele.',
          ),
          p('Clipper set', 'Seti ya mashine za kunyoa', '85000', 'Two clippers with guards and oil.', null),
        ],
      },
    ],
  },
];

export const ABOUT =
  'Vemo is a marketplace in Tanzania where you buy services and assets for your small business, pay at once or save in instalments, and ask friends and family to help you reach your goal.';

export const BLOGS: { Title: string; content: string }[] = [
  {
    Title: 'Saving for your first sewing machine',
    content:
      'A plan of small weekly deposits gets you to a machine of your own. Here is how our customers did it.',
  },
  {
    Title: 'How a campaign works',
    content:
      'Once you have saved part of your goal, share your donation card and let people close to you help.',
  },
  {
    Title: 'Five tips for a boda boda business',
    content:
      'Keep a logbook, service the engine on time, and put a little aside for the insurance every day.',
  },
  {
    Title: 'Meet our vendors',
    content: 'From Kariakoo to Arusha, the vendors who bring you the goods and services on Vemo.',
  },
];

export const PRIVACY = {
  title: 'Privacy Policy',
  policy:
    'We keep your name, phone number and e-mail address to run your account and your orders. We never sell your data. Ask us at any time to see or remove it.',
};

export const TERMS = {
  title: 'Terms and Conditions',
  terms:
    'By using Vemo you agree to pay for the orders you place, to give true details, and to collect or receive your goods within thirty days.',
};

export const FAQS = [
  {
    swali: 'Ninalipaje?',
    Question: 'How do I pay?',
    jibu: 'Unalipa kwa pesa ya simu au kadi kwenye ukurasa wa malipo.',
    Answer: 'You pay by mobile money or card on the payment page.',
  },
  {
    swali: 'Mpango wa kulipa kidogo kidogo ni nini?',
    Question: 'What is an installment plan?',
    jibu: 'Unaweka kianzio, kisha unaongeza kiasi chochote hadi ufikie bei.',
    Answer: 'You make a down payment and then add deposits of any amount until you reach the price.',
  },
  {
    swali: 'Kampeni ni nini?',
    Question: 'What is a campaign?',
    jibu: 'Ukiweka sehemu ya bei, unaweza kuwaomba marafiki wakusaidie kumalizia.',
    Answer: 'Once you have saved part of the price, you can ask friends to help you finish.',
  },
  {
    swali: 'Nitapokeaje bidhaa yangu?',
    Question: 'How do I receive my goods?',
    jibu: 'Chukua kwa muuzaji au omba ziletwe, kisha thibitisha kwa kuskani msimbo wa QR.',
    Answer: 'Collect them from the vendor or ask for delivery, then confirm by scanning the QR code.',
  },
];

export const CAMPAIGN_TERMS = {
  title: 'Campaign Terms and Conditions',
  terms:
    'A campaign runs for ninety days. Donations go towards the items of your plan. A fee is added to the amount to raise. If you close the campaign, the donations return to the donors and your savings are paid out to you.',
};

export const DELIVERY_METHODS = [
  {
    name: 'Quick Delivery',
    type: 'Quick Delivery',
    description: 'Delivered within 24 hours in Dar es Salaam.',
  },
  {
    name: 'Normal Delivery',
    type: 'Normal Delivery',
    description: 'Delivered within three to five working days.',
  },
];

export const DEMO = {
  username: '0712345678',
  phone: '255712345678',
  password: 'vemo1234',
  email: 'demo@vemo.co.tz',
  firstname: 'Amina',
  lastname: 'Mushi',
};
