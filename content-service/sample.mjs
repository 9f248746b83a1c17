// @ts-check
// The stand-in's invented sample content, in German and English. Plain data: feeds.mjs turns it into
// documents. Item order here is feed order. Cases that screens must cope with are placed on the first
// page of each list (ten items) so that they can be seen without paging.

/** @typedef {'de' | 'en'} Lang */
/** @typedef {{ de: string, en: string }} Text */
/** @typedef {'PA' | 'BM' | 'MT' | 'UK' | 'KG'} Field */
/**
 * @typedef {{ key: string, name: Text, short: string, code: string, street: string, zip: string, city: string,
 *   phone: string, fax: string, coords: [string, string] | null, picture: number, scroller: boolean,
 *   categories: { code: Field, subs: string[] }[] }} Institute
 * @typedef {{ title: Text, description: Text, zoom: string }} StoryImage
 * @typedef {{ uid: number | null, field: Field, type: 'scientific' | 'non-scientific', date: string,
 *   title: Text, titleBreak: boolean, subtitle: Text | null, summary: Text, body: Text, thumb: string | null,
 *   images: StoryImage[], institutes: string[], hasUrl: boolean, breakBeforeAddress: boolean }} Story
 * @typedef {{ uid: number, name: string, field: Field, date: string | null, title: Text, subtitle: Text,
 *   keywords: Text, summary: Text, body: Text, thumb: string | null, hasUrl: boolean }} Event
 * @typedef {{ id: string, date: string, title: Text, audio: Text, image: string, imageList: string }} Episode
 */

export const FIELDS = /** @type {const} */ (['PA', 'BM', 'MT', 'UK', 'KG']);

/** Field names as subcategory headings of the institutes document. */
export const FIELD_NAMES = /** @type {Record<Field, Text>} */ ({
  PA: { de: 'Physik & Astronomie', en: 'Physics & Astronomy' },
  BM: { de: 'Biologie & Medizin', en: 'Biology & Medicine' },
  MT: { de: 'Material & Technik', en: 'Material & Technology' },
  UK: { de: 'Umwelt & Klima', en: 'Environment & Climate' },
  KG: { de: 'Kultur & Gesellschaft', en: 'Humanities' },
});

/** Subcategory names by code. */
export const SUBCATEGORIES = /** @type {Record<string, Text>} */ ({
  AP: { de: 'Astronomie & Astrophysik', en: 'Astronomy & Astrophysics' },
  FK: { de: 'Festkörperphysik', en: 'Solid-state physics' },
  QO: { de: 'Quantenoptik', en: 'Quantum optics' },
  EB: { de: 'Evolutionsbiologie', en: 'Evolutionary biology' },
  MB: { de: 'Molekularbiologie', en: 'Molecular biology' },
  ZB: { de: 'Zellbiologie', en: 'Cell biology' },
  NW: { de: 'Neurowissenschaften', en: 'Neuroscience' },
  MZ: { de: 'Medizin', en: 'Medicine' },
  PF: { de: 'Pflanzenforschung', en: 'Plant research' },
  CH: { de: 'Chemie', en: 'Chemistry' },
  MW: { de: 'Materialwissenschaften', en: 'Materials science' },
  IN: { de: 'Informatik', en: 'Computer science' },
  UG: { de: 'Umwelt- & Geowissenschaften', en: 'Environmental & earth sciences' },
  GE: { de: 'Geschichte', en: 'History' },
  SW: { de: 'Sprachwissenschaft', en: 'Linguistics' },
  RW: { de: 'Rechtswissenschaft', en: 'Law' },
  KW: { de: 'Kunstwissenschaft', en: 'Art history' },
  MU: { de: 'Musikwissenschaft', en: 'Musicology' },
  SO: { de: 'Soziologie & Politik', en: 'Sociology & Politics' },
});

/**
 * The research sections in the order of the catalogue's cat1 to cat3. Area codes are subcategory codes,
 * alone or joined by "-"; one is written in lower case, and AV is carried by no institute.
 * @type {{ name: Text, areas: { code: string, name: Text }[] }[]}
 */
export const SECTIONS = [
  {
    name: { de: 'Biologie & Medizin', en: 'Biology & Medicine' },
    areas: [
      { code: 'EB', name: SUBCATEGORIES.EB },
      { code: 'MB-ZB', name: { de: 'Molekular- & Zellbiologie', en: 'Molecular & Cell Biology' } },
      { code: 'NW', name: SUBCATEGORIES.NW },
      { code: 'mz', name: SUBCATEGORIES.MZ },
      { code: 'PF', name: SUBCATEGORIES.PF },
      { code: 'AV', name: { de: 'Agrar- & Veterinärforschung', en: 'Agricultural & Veterinary Research' } },
    ],
  },
  {
    name: { de: 'Chemie, Physik & Technik', en: 'Chemistry, Physics & Technology' },
    areas: [
      { code: 'AP', name: SUBCATEGORIES.AP },
      { code: 'FK-QO', name: { de: 'Festkörper & Quantenoptik', en: 'Solid State & Quantum Optics' } },
      { code: 'CH', name: SUBCATEGORIES.CH },
      { code: 'MW', name: SUBCATEGORIES.MW },
      { code: 'IN', name: SUBCATEGORIES.IN },
      { code: 'UG', name: SUBCATEGORIES.UG },
    ],
  },
  {
    name: { de: 'Geistes-, Sozial- & Humanwissenschaften', en: 'Humanities & Social Sciences' },
    areas: [
      { code: 'GE', name: SUBCATEGORIES.GE },
      { code: 'SW', name: SUBCATEGORIES.SW },
      { code: 'RW', name: SUBCATEGORIES.RW },
      { code: 'KW-MU', name: { de: 'Kunst & Musik', en: 'Art & Music' } },
      { code: 'SO', name: SUBCATEGORIES.SO },
    ],
  },
];

/**
 * @param {string} key @param {string} de @param {string} en @param {string} city @param {string} zip @param {string} street
 * @param {[string, string] | null} coords @param {{ code: Field, subs: string[] }[]} categories @param {number} n
 * @returns {Institute}
 */
function inst(key, de, en, city, zip, street, coords, categories, n) {
  const area = zip.slice(0, 2);
  return {
    key,
    name: { de: `Bergmann-Institut für ${de}`, en: `Bergmann Institute for ${en}` },
    short: `BI ${key.toUpperCase()}`,
    code: key.toUpperCase(),
    street,
    zip,
    city,
    phone: `+49 ${area}${n % 10} ${4000 + n * 37}-0`,
    fax: `+49 ${area}${n % 10} ${4000 + n * 37}-199`,
    coords,
    picture: (n % 8) + 1,
    scroller: true,
    categories,
  };
}

/** @type {Institute[]} */
export const INSTITUTES = [
  inst(
    'astro',
    'Astrophysik',
    'Astrophysics',
    'Heidelberg',
    '69117',
    'Sternwartenweg 12',
    ['49.39875', '8.72447'],
    [{ code: 'PA', subs: ['AP'] }],
    1,
  ),
  inst(
    'quanten',
    'Quantenoptik',
    'Quantum Optics',
    'Garching',
    '85748',
    'Laserstraße 3',
    ['48.24896', '11.65101'],
    [{ code: 'PA', subs: ['QO'] }],
    2,
  ),
  inst(
    'festkoerper',
    'Festkörperforschung',
    'Solid State Research',
    'Stuttgart',
    '70569',
    'Kristallweg 1',
    ['48.74518', '9.10602'],
    [
      { code: 'PA', subs: ['FK'] },
      { code: 'MT', subs: ['MW'] },
    ],
    3,
  ),
  inst(
    'evolution',
    'Evolutionsbiologie',
    'Evolutionary Biology',
    'Plön',
    '24306',
    'Seeufer 5',
    ['54.16190', '10.42134'],
    [{ code: 'BM', subs: ['EB'] }],
    4,
  ),
  inst(
    'zellen',
    'Zellbiologie und Genetik',
    'Cell Biology and Genetics',
    'Dresden',
    '01307',
    'Elbwiesen 108',
    ['51.05890', '13.78226'],
    [{ code: 'BM', subs: ['ZB', 'MB'] }],
    5,
  ),
  inst(
    'hirn',
    'Hirnforschung',
    'Brain Research',
    'Frankfurt am Main',
    '60438',
    'Neuronenallee 4',
    ['50.17053', '8.63061'],
    [{ code: 'BM', subs: ['NW'] }],
    6,
  ),
  inst(
    'infektion',
    'Infektionsbiologie',
    'Infection Biology',
    'Berlin',
    '10117',
    'Charitéplatz 9',
    ['52.52630', '13.37732'],
    [{ code: 'BM', subs: ['MZ', 'MB'] }],
    7,
  ),
  inst(
    'pflanzen',
    'Pflanzenzüchtung',
    'Plant Breeding',
    'Köln',
    '50829',
    'Ackerweg 10',
    ['50.95940', '6.86240'],
    [{ code: 'BM', subs: ['PF'] }],
    8,
  ),
  inst(
    'kohle',
    'Kohlenforschung',
    'Coal Research',
    'Mülheim an der Ruhr',
    '45470',
    'Ruhrufer 1',
    ['51.41350', '6.88970'],
    [
      { code: 'MT', subs: ['CH'] },
      { code: 'UK', subs: ['CH'] },
    ],
    9,
  ),
  inst(
    'polymere',
    'Polymerforschung',
    'Polymer Research',
    'Mainz',
    '55128',
    'Kettenweg 10',
    ['49.99240', '8.23940'],
    [{ code: 'MT', subs: ['CH', 'MW'] }],
    10,
  ),
  inst(
    'eisen',
    'Eisenforschung',
    'Iron Research',
    'Düsseldorf',
    '40237',
    'Hochofenstraße 1',
    ['51.23890', '6.81650'],
    [{ code: 'MT', subs: ['MW'] }],
    11,
  ),
  inst(
    'software',
    'Softwaresysteme',
    'Software Systems',
    'Saarbrücken',
    '66123',
    'Campus E1 5',
    ['49.25720', '7.04570'],
    [{ code: 'MT', subs: ['IN'] }],
    12,
  ),
  inst(
    'informatik',
    'Informatik',
    'Informatics',
    'Saarbrücken',
    '66123',
    'Campus E1 4',
    ['49.25740', '7.04590'],
    [{ code: 'MT', subs: ['IN'] }],
    13,
  ),
  inst(
    'meteorologie',
    'Meteorologie',
    'Meteorology',
    'Hamburg',
    '20146',
    'Wolkenstieg 53',
    ['53.56780', '9.97560'],
    [{ code: 'UK', subs: ['UG'] }],
    14,
  ),
  inst(
    'biogeochemie',
    'Biogeochemie',
    'Biogeochemistry',
    'Jena',
    '07745',
    'Moorweg 10',
    ['50.90990', '11.56730'],
    [{ code: 'UK', subs: ['UG', 'CH'] }],
    15,
  ),
  inst(
    'meer',
    'Marine Mikrobiologie',
    'Marine Microbiology',
    'Bremen',
    '28359',
    'Wattenmeerstraße 1',
    ['53.10940', '8.84890'],
    [
      { code: 'UK', subs: ['UG'] },
      { code: 'BM', subs: ['MB'] },
    ],
    16,
  ),
  inst(
    'sonnensystem',
    'Sonnensystemforschung',
    'Solar System Research',
    'Göttingen',
    '37077',
    'Kometenweg 3',
    ['51.55750', '9.96980'],
    [{ code: 'PA', subs: ['AP'] }],
    17,
  ),
  inst(
    'geschichte',
    'Wissenschaftsgeschichte',
    'the History of Science',
    'Berlin',
    '14195',
    'Archivstraße 22',
    ['52.44830', '13.28230'],
    [{ code: 'KG', subs: ['GE'] }],
    18,
  ),
  inst(
    'sprache',
    'Psycholinguistik',
    'Psycholinguistics',
    'Nijmegen',
    '6525 XD',
    'Wundtlaan 1',
    ['51.81860', '5.85670'],
    [
      { code: 'KG', subs: ['SW'] },
      { code: 'BM', subs: ['NW'] },
    ],
    19,
  ),
  inst(
    'recht',
    'Europäische Rechtsgeschichte',
    'European Legal History',
    'Frankfurt am Main',
    '60323',
    'Hansaallee 41',
    ['50.12350', '8.66770'],
    [{ code: 'KG', subs: ['RW'] }],
    20,
  ),
  inst(
    'kunst',
    'Kunstgeschichte',
    'Art History',
    'Florenz',
    '50121',
    'Via dei Pittori 44',
    ['43.77140', '11.26180'],
    [{ code: 'KG', subs: ['KW'] }],
    21,
  ),
  inst(
    'musik',
    'Empirische Ästhetik',
    'Empirical Aesthetics',
    'Frankfurt am Main',
    '60322',
    'Grüneburgweg 14',
    ['50.12330', '8.67470'],
    [{ code: 'KG', subs: ['MU', 'KW'] }],
    22,
  ),
  inst(
    'gesellschaft',
    'Gesellschaftsforschung',
    'the Study of Societies',
    'Köln',
    '50676',
    'Paulstraße 3',
    ['50.93260', '6.94440'],
    [{ code: 'KG', subs: ['SO'] }],
    23,
  ),
  inst(
    'demografie',
    'Demografische Forschung',
    'Demographic Research',
    'Rostock',
    '18057',
    'Konrad-Zuse-Straße 1',
    ['54.08630', '12.10790'],
    [{ code: 'KG', subs: ['SO'] }],
    24,
  ),
  // no coordinates: the map keeps the position of the institute shown before
  inst(
    'forschungsstelle',
    'Ornithologie (Forschungsstelle)',
    'Ornithology (Research Unit)',
    'Radolfzell',
    '78315',
    'Am Obstberg 1',
    null,
    [{ code: 'BM', subs: ['EB'] }],
    25,
  ),
  inst(
    'mathematik',
    'Mathematik in den Naturwissenschaften',
    'Mathematics in the Sciences',
    'Leipzig',
    '04103',
    'Inselstraße 22',
    ['51.33970', '12.38530'],
    [
      { code: 'PA', subs: ['FK'] },
      { code: 'MT', subs: ['IN'] },
    ],
    26,
  ),
  inst(
    'immunbiologie',
    'Immunbiologie und Epigenetik',
    'Immunobiology and Epigenetics',
    'Freiburg',
    '79108',
    'Stübeweg 51',
    ['48.02000', '7.83300'],
    [{ code: 'BM', subs: ['MZ', 'ZB'] }],
    27,
  ),
];
// one institute without a picture for the list's row
INSTITUTES[6].scroller = false;

const TOPICS = /** @type {Record<Field, [string, string][]>} */ ({
  PA: [
    ['Schwarze Löcher', 'black holes'],
    ['Gravitationswellen', 'gravitational waves'],
    ['Exoplaneten', 'exoplanets'],
    ['Quantencomputer', 'quantum computers'],
    ['Neutrinos', 'neutrinos'],
    ['Sonnenwind', 'solar wind'],
    ['Supraleitung', 'superconductivity'],
    ['Laserkühlung', 'laser cooling'],
    ['Dunkle Materie', 'dark matter'],
    ['Kometenstaub', 'comet dust'],
  ],
  BM: [
    ['Mitochondrien', 'mitochondria'],
    ['Immunzellen', 'immune cells'],
    ['Darmbakterien', 'gut bacteria'],
    ['Nervenzellen', 'nerve cells'],
    ['Pflanzenhormone', 'plant hormones'],
    ['Malaria-Erreger', 'malaria parasites'],
    ['Stammzellen', 'stem cells'],
    ['Schlafrhythmus', 'the sleep rhythm'],
    ['Vogelzug', 'bird migration'],
    ['Proteinfaltung', 'protein folding'],
  ],
  MT: [
    ['Selbstheilende Kunststoffe', 'self-healing plastics'],
    ['Batteriespeicher', 'battery storage'],
    ['Solarzellen', 'solar cells'],
    ['Graphen', 'graphene'],
    ['Leichtbaulegierungen', 'lightweight alloys'],
    ['Roboterhände', 'robot hands'],
    ['Keramikschichten', 'ceramic coatings'],
    ['Nanodrähte', 'nanowires'],
    ['3D-Druck von Metall', '3D printing of metal'],
    ['Wasserstoff-Katalysatoren', 'hydrogen catalysts'],
  ],
  UK: [
    ['Gletscherschmelze', 'glacier melt'],
    ['Meeresströmungen', 'ocean currents'],
    ['Permafrost', 'permafrost'],
    ['Waldbrände', 'wildfires'],
    ['Moorböden', 'peat bogs'],
    ['Wolkenbildung', 'cloud formation'],
    ['Korallenriffe', 'coral reefs'],
    ['Stadtklima', 'urban climate'],
    ['Dürreperioden', 'droughts'],
    ['Feinstaub', 'fine dust'],
  ],
  KG: [
    ['Mittelalterliche Handschriften', 'medieval manuscripts'],
    ['Sprachwandel', 'language change'],
    ['Römische Straßen', 'Roman roads'],
    ['Auswanderung im 19. Jahrhundert', 'emigration in the 19th century'],
    ['Rechtsgeschichte', 'legal history'],
    ['Musik des Barock', 'baroque music'],
    ['Kinderspiele', "children's games"],
    ['Stadtarchive', 'city archives'],
    ['Demokratieforschung', 'democracy research'],
    ['Kunstraub', 'art theft'],
  ],
});

const SCENES = /** @type {Record<Field, string[]>} */ ({
  PA: ['space', 'crystal'],
  BM: ['cells', 'forest'],
  MT: ['lab', 'city'],
  UK: ['mountain', 'landscape', 'waves'],
  KG: ['books', 'city'],
});

const FIELD_INSTITUTES = /** @type {Record<Field, string[]>} */ ({
  PA: ['astro', 'quanten', 'sonnensystem', 'festkoerper'],
  BM: ['zellen', 'hirn', 'infektion', 'evolution', 'pflanzen'],
  MT: ['polymere', 'eisen', 'software', 'kohle'],
  UK: ['meteorologie', 'biogeochemie', 'meer'],
  KG: ['geschichte', 'recht', 'kunst', 'gesellschaft', 'sprache'],
});

/** @param {string} s */
const cap = (s) => s.charAt(0).toUpperCase() + s.slice(1);

/** @type {((de: string, en: string) => Text)[]} */
const TITLES = [
  (de, en) => ({ de: `Neue Einblicke: ${de}`, en: `New insights into ${en}` }),
  (de, en) => ({ de: `${de}: ein unerwartetes Ergebnis`, en: `${cap(en)}: an unexpected result` }),
  (de, en) => ({ de: `Forschungspreis für Arbeiten zu ${de}`, en: `Research prize for work on ${en}` }),
  (de, en) => ({ de: `Ein Datenatlas für ${de}`, en: `A data atlas for ${en}` }),
  (de, en) => ({ de: `${de} – Fragen und Antworten`, en: `${cap(en)} – questions and answers` }),
];

/** @type {((de: string, en: string) => Text)[]} */
const SUBTITLES = [
  (de, en) => ({
    de: `Ein internationales Team zeigt, was ${de} mit Alltagsfragen zu tun haben`,
    en: `An international team shows what ${en} have to do with everyday questions`,
  }),
  (de, en) => ({
    de: `Messungen über zehn Jahre und ein neues Rechenmodell verändern den Blick auf ${de} grundlegend, und die Fachwelt diskutiert bereits die Folgen für Forschung und Lehre`,
    en: `Ten years of measurements and a new computer model change the view of ${en} fundamentally, and the field is already discussing what follows for research and teaching`,
  }),
  (de, en) => ({ de: `Kurz erklärt: ${de}`, en: `In brief: ${en}` }),
  (de, en) => ({
    de: `Nachwuchsforschende berichten von ihrer Arbeit an ${de} im Labor, auf Expeditionen und am Schreibtisch`,
    en: `Young researchers report on their work on ${en} in the laboratory, on expeditions and at the desk`,
  }),
  (de, en) => ({ de: `Was wir über ${de} wissen`, en: `What we know about ${en}` }),
];

/** A date of the form 2013-03-14T16:30:00+01:00, counted back from a fixed day so the content stays put. */
function dateBack(/** @type {number} */ daysBack, /** @type {number} */ hour) {
  const d = new Date(Date.UTC(2026, 11, 18, hour, 30));
  d.setUTCDate(d.getUTCDate() - daysBack);
  return localDate(d);
}

/** @param {Date} d a UTC date standing for local time */
function localDate(d) {
  const month = d.getUTCMonth() + 1;
  const offset = month >= 4 && month <= 10 ? '+02:00' : '+01:00';
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(month)}-${p(d.getUTCDate())}T${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00${offset}`;
}

/** @returns {Story[]} */
function makeStories() {
  /** @type {Story[]} */
  const stories = [];
  for (let i = 0; i < 50; i++) {
    const field = FIELDS[i % 5];
    const k = Math.floor(i / 5);
    const [de, en] = TOPICS[field][k];
    const scenes = SCENES[field];
    const scene = scenes[k % scenes.length];
    const imageCount = [3, 1, 0, 2, 5][i % 5 === 0 ? k % 5 : (i + k) % 5];
    const instKey = FIELD_INSTITUTES[field][k % FIELD_INSTITUTES[field].length];
    /** @type {StoryImage[]} */
    const images = [];
    for (let n = 0; n < imageCount; n++) {
      const s = scenes[(k + n) % scenes.length];
      images.push({
        title: { de: `Abbildung ${n + 1}: ${de}`, en: `Figure ${n + 1}: ${cap(en)}` },
        description: {
          de: `<p>Aufnahme aus dem Projekt zu <b>${de}</b>. Bild: ZVB/${instKey}</p>`,
          en: `<p>Picture from the project on <b>${en}</b>. Image: ZVB/${instKey}</p>`,
        },
        zoom: `zoom-${s}-${(n % 2) + 1}.jpg`,
      });
    }
    stories.push({
      uid: 41000 + i * 2,
      field,
      type: i % 3 === 2 ? 'non-scientific' : 'scientific',
      date: dateBack(i * 2 + (i % 3), 8 + (i % 9)),
      title: TITLES[k % 5](de, en),
      titleBreak: false,
      subtitle: SUBTITLES[(i + k) % 5](de, en),
      summary: {
        de: `Forschende des Bergmann-Instituts haben ${de} mit neuen Methoden untersucht. Ihre Ergebnisse erscheinen in dieser Woche.`,
        en: `Researchers at a Bergmann Institute have studied ${en} with new methods. Their results are published this week.`,
      },
      body: {
        // paragraphs separated by line feeds alone, as the society's feed writes them
        de: [
          `Seit Jahren beschäftigt sich die Arbeitsgruppe mit <i>${de}</i>. „Wir wollten verstehen, was im Kleinen passiert“, sagt die Leiterin des Projekts.`,
          `Dazu kombinierte das Team Beobachtungen im Feld mit Experimenten im Labor und umfangreichen Simulationen auf dem Rechenzentrum der ZVB.`,
          `Die Daten sind frei zugänglich. Mehr dazu auf der <a href="https://www.zvb.example/forschung">Forschungsseite der ZVB</a>.`,
        ].join('\n'),
        en: [
          `For years the group has worked on <i>${en}</i>. "We wanted to understand what happens on the small scale," says the head of the project.`,
          `The team combined observations in the field with laboratory experiments and extensive simulations at the ZVB computing centre.`,
          `The data are openly available. Find out more on the <a href="https://www.zvb.example/research">ZVB research pages</a>.`,
        ].join('\n'),
      },
      thumb:
        k % 4 === 3 && ['forest', 'books', 'cells', 'space'].includes(scene) ? `thumb-${scene}-tall.jpg` : `thumb-${scene}.jpg`,
      images,
      institutes: [instKey],
      hasUrl: true,
      breakBeforeAddress: i % 2 === 1,
    });
  }
  // the cases the list and the article must show, all on the first page
  stories[0].institutes = ['astro'];
  stories[1].title = {
    de: 'Licht & Schatten: Teleskop #3 sieht erste Galaxien',
    en: 'Light & shadow: telescope #3 sees its first galaxies',
  };
  stories[2].titleBreak = true;
  // the one body that mixes the forms: its first paragraph also in a paragraph element
  const mixed = (/** @type {string} */ body) => body.replace(/^[^\n]*/, (first) => `<p>${first}</p>`);
  stories[2].body = { de: mixed(stories[2].body.de), en: mixed(stories[2].body.en) };
  stories[3].thumb = null;
  stories[4].institutes = ['geschichte', 'recht'];
  stories[5].institutes = [];
  stories[5].thumb = 'thumb-waves-wide.jpg';
  stories[6].hasUrl = false;
  stories[7].title = {
    de: 'Wie Satellitendaten, Bodenmessungen und Computermodelle gemeinsam zeigen, wie schnell sich die Materialien unserer Städte verändern',
    en: 'How satellite data, ground measurements and computer models together show how quickly the materials of our cities are changing',
  };
  stories[8].subtitle = null;
  stories[9].subtitle = {
    de: 'Donaudampfschifffahrtsgesellschaftskapitänsmützensammlungsausstellungseröffnung',
    en: 'Pneumonoultramicroscopicsilicovolcanoconiosisresearchcollaborationkickoffmeeting',
  };
  // a story without uid: its row does not react
  stories[12].uid = null;
  return stories;
}

/** @returns {Event[]} */
function makeEvents() {
  const kinds = [
    ['Vortrag', 'Lecture'],
    ['Ausstellung', 'Exhibition'],
    ['Podiumsdiskussion', 'Panel discussion'],
    ['Tag der offenen Tür', 'Open day'],
    ['Lesung', 'Reading'],
    ['Workshop', 'Workshop'],
  ];
  const places = [
    'Heidelberg',
    'München',
    'Hamburg',
    'Köln',
    'Dresden',
    'Leipzig',
    'Jena',
    'Freiburg',
    'Göttingen',
    'Potsdam',
    'Tübingen',
    'Bremen',
  ];
  const thumbs = [
    'thumb-space.jpg',
    'thumb-forest-tall.jpg',
    'thumb-lab.jpg',
    'thumb-books-tall.jpg',
    'thumb-landscape.jpg',
    'thumb-cells.jpg',
    'thumb-cells-tall.jpg',
    'thumb-city.jpg',
  ];
  const halls = [
    ['Hörsaal 1. OG, Hauptstr. 12', 'Lecture Hall, 1st floor, Main St. 12'],
    ['Festsaal, Schlossplatz 3', 'St. Mary Hall, Castle Square 3'],
    ['Aula der Universität, Albertstr. 21', 'University Hall, Albert Rd. 21'],
  ];
  /** @type {Event[]} */
  const events = [];
  const start = Date.UTC(2027, 0, 8, 18, 0);
  for (let i = 0; i < 32; i++) {
    const field = FIELDS[(i * 2) % 5];
    const [kde, ken] = kinds[i % kinds.length];
    const [tde, ten] = TOPICS[field][(i * 3) % 10];
    const place = places[i % places.length];
    // events 1 and 2 fall on the same day
    const day = i <= 1 ? i * 3 : (i - 1) * 3;
    const when = new Date(start + day * 86400000 + (i % 3) * 3600000);
    const hour = when.getUTCHours();
    const time = `${String(hour).padStart(2, '0')}:00`;
    // every other event names its end; every event names its hall after a label, with abbreviations
    const until = i % 2 === 0;
    const [hallDe, hallEn] = halls[(i + 1) % halls.length];
    events.push({
      uid: 77000 + i,
      name: `event-${when.toISOString().slice(0, 10)}-${i}`,
      field,
      date: localDate(when),
      title: { de: `${kde}: ${tde}`, en: `${ken}: ${cap(ten)}` },
      subtitle: {
        de: `${place}, Beginn ${time} Uhr${until ? ` bis ${hour + 2} Uhr` : ''}, Eintritt frei${i % 4 === 1 ? ', mit anschließendem Empfang im Foyer und Führungen durch die Labore des Instituts' : ''}`,
        en: `${place}, starts ${hour - 12} pm${until ? `, until ${hour - 10} pm` : ''}, admission free${i % 4 === 1 ? ', followed by a reception in the foyer and guided tours of the institute laboratories' : ''}`,
      },
      keywords: { de: `${kde}, ${tde}, ${place}`, en: `${ken}, ${ten}, ${place}` },
      summary: {
        de: `Die ZVB lädt zum ${kde.toLowerCase() === 'workshop' ? 'Workshop' : kde} über ${tde} nach ${place} ein.`,
        en: `The ZVB invites you to a ${ken.toLowerCase()} on ${ten} in ${place}.`,
      },
      body: {
        de: [
          `Forschende der Bergmann-Institute geben Einblick in ihre Arbeit zu <b>${tde}</b>.`,
          `Im Anschluss ist Zeit für Fragen aus dem Publikum.`,
          `Eine Anmeldung ist nicht nötig. Der Veranstaltungsort ist barrierefrei.`,
          `Ort: ${hallDe}, ${place}.`,
        ].join('\n'),
        en: [
          `Researchers of the Bergmann Institutes give an insight into their work on <b>${ten}</b>.`,
          `Afterwards there is time for questions from the audience.`,
          `No registration is needed. The venue is accessible.`,
          `Venue: ${hallEn}, ${place}.`,
        ].join('\n'),
      },
      thumb: thumbs[i % thumbs.length],
      hasUrl: true,
    });
  }
  events[3].date = null;
  events[4].title = { de: 'Kunst & Wissenschaft: Nacht der Museen', en: 'Art & Science: night of the museums' };
  events[5].hasUrl = false;
  events[6].thumb = null;
  events[7].thumb = 'thumb-landscape-wide.jpg';
  return events;
}

/** @returns {{ id: string, title: Text, episodes: Episode[] }[]} */
function makePodcasts() {
  const laureates = [
    // [name, prize de, prize en, year]; names of 19 and of 20 characters before the first comma
    ['Prof. Mira Sandberg', 'Bergmann-Forschungspreis', 'Bergmann Research Prize', 2019],
    ['Prof. Karl Osterwald', 'Bergmann-Forschungspreis', 'Bergmann Research Prize', 2023],
    ['Dr. Yuki Brenner', 'Nachwuchspreis der ZVB', 'ZVB Young Scientist Award', 2021],
    ['Prof. Amara Okafor', 'Bergmann-Medaille', 'Bergmann Medal', 2023],
    ['Dr. Jonas Feldkamp', 'Nachwuchspreis der ZVB', 'ZVB Young Scientist Award', 2017],
    ['Dr. Lucia Ferreira-Lenz', 'Physik, Bergmann-Medaille', 'Physics, Bergmann Medal', 2024],
    ['Prof. Ilse Vandenberg', 'Bergmann-Forschungspreis', 'Bergmann Research Prize', 2020],
  ];
  /** @type {Episode[]} */
  const prize = laureates.map(([name, pde, pen, year], i) => ({
    id: `prizetalk-${i + 1}`,
    date: dateBack(20 + i * 30, 10),
    title: { de: `${name}, ${pde} ${year}`, en: `${name}, ${pen} ${year}` },
    audio: { de: 'prizetalk-de.mp3', en: 'prizetalk-en.mp3' },
    image: `pod-laureate-${(i % 5) + 1}-large.jpg`,
    imageList: `pod-laureate-${(i % 5) + 1}-small.jpg`,
  }));
  const rounds = [
    [{ de: 'Klimawandel in den Alpen, Teil 1', en: 'Climate change in the Alps, part 1' }, 1],
    [{ de: 'Klimawandel in den Alpen, Teil 2', en: 'Climate change in the Alps, part 2' }, 1],
    [{ de: 'Was ist Zeit?', en: 'What is time?' }, 2],
    [{ de: 'Ozeane, Wellen, Wetter: eine Runde über das Meer', en: 'Oceans, waves, weather: a round on the sea' }, 3],
    [{ de: 'Maschinen, die lernen', en: 'Machines that learn' }, 2],
  ];
  /** @type {Episode[]} */
  const round = rounds.map(([title, pic], i) => ({
    id: `scienceround-${i + 1}`,
    date: dateBack(10 + i * 21, 9),
    title: /** @type {Text} */ (title),
    audio: { de: 'scienceround.mp3', en: 'scienceround.mp3' },
    image: `pod-round-${pic}-large.jpg`,
    imageList: `pod-round-${pic}-small.jpg`,
  }));
  return [
    // the feed's own titles of its series, which the app does not show: it names them itself
    { id: 'prizetalk', title: { de: 'Preisträger im Gespräch', en: 'Laureates in conversation' }, episodes: prize },
    { id: 'scienceround', title: { de: 'Wissenschaft in der Runde', en: 'Science in the round' }, episodes: round },
  ];
}

/**
 * Each episode's own audio address, as in the society's feed, so that each has a resume position of
 * its own; the stand-in serves the series' sample file under it. @param {Episode} episode @param {string} lang
 */
export function episodeAudioPath(episode, lang) {
  return `/media/audio/${episode.id}-${lang}.mp3`;
}

export const STORIES = makeStories();
export const EVENTS = makeEvents();
export const PODCASTS = makePodcasts();

/** The channel's videos, shown on the stand-in's channel page. */
export const VIDEOS = [
  { id: 'a1', title: 'Einblick: Wie entsteht ein Stern?', still: 'video-1.jpg', minutes: 4 },
  { id: 'b2', title: 'Im Labor: Kristalle wachsen lassen', still: 'video-2.jpg', minutes: 7 },
  { id: 'c3', title: 'Feldforschung auf der Alm', still: 'video-3.jpg', minutes: 12 },
  { id: 'd4', title: 'Archive erzählen: Briefe aus drei Jahrhunderten', still: 'video-4.jpg', minutes: 9 },
  { id: 'e5', title: 'Materialforschung in drei Minuten', still: 'video-5.jpg', minutes: 3 },
  { id: 'f6', title: 'Zellen unter dem Mikroskop', still: 'video-6.jpg', minutes: 6 },
];
