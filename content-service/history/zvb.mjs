// @ts-check
// The society timeline: the Bergmann Central Association (ZVB), 1948 to today. One entry per stem,
// in the order shown; German and English share stem and year, only title and text are translated.

/** @type {import('./generate.mjs').Timeline} */
export const zvb = {
  prefix: 'zvb',
  entries: [
    {
      stem: 'E_1',
      year: '1948',
      de: {
        title: `Gründung der Zentralen Vereinigung Bergmann in Bonn`,
        text: `Am 26. April 1948 kamen im Festsaal des Bonner Rathauses, dessen Fenster noch mit Pappe vernagelt waren, einundsechzig Frauen und Männer zusammen und gründeten die Zentrale Vereinigung Bergmann für Grundlagenforschung. Unter ihnen waren Forschende der früheren Theodor-Rainer-Stiftung, Abgesandte von sieben Ländern, Vertreter der Städte Bonn und Frankfurt und eine Handvoll privater Förderer. Zur Präsidentin wählten sie die Physikerin Helene Bergmann, nach der die Vereinigung benannt ist. Sie bat darum, dass ihr Name nur so lange im Namen stehe, wie die ZVB ihn verdiene. In ihrer kurzen Antrittsrede sagte sie den Satz, der bis heute als Leitwort der ZVB gilt: „Wer fragt, hält die Tür offen.“`,
      },
      en: {
        title: `The Bergmann Central Association is founded in Bonn`,
        text: `On 26 April 1948, in the banqueting hall of Bonn's town hall, whose windows were still boarded up with cardboard, sixty-one women and men met and founded the Bergmann Central Association for Basic Research. Among them were researchers of the former Theodor Rainer Foundation, delegates from seven federal states, representatives of the cities of Bonn and Frankfurt and a handful of private supporters. They elected as president the physicist Helene Bergmann, after whom the association is named. She asked that her name should stand in the association's name only as long as the ZVB deserved it. In her short inaugural speech she spoke the sentence that is still the ZVB's motto today: “Whoever asks keeps the door open.”`,
      },
    },
    {
      stem: 'E_2',
      year: '1948',
      de: {
        title: `Eine Satzung, die aus der Geschichte gelernt hat`,
        text: `Die Satzung der ZVB war das Ergebnis langer Nächte im Winter 1947. Sie gab den Instituten das Recht, über ihre Forschung selbst zu entscheiden, und schützte dieses Recht doppelt: durch einen gewählten Senat, in dem Forschende, Länder und Förderer gemeinsam sitzen, und durch einen Wissenschaftlichen Rat, ohne dessen Anhörung kein Institut gegründet oder geschlossen werden darf. Niemand, auch nicht die Präsidentin, sollte allein entscheiden können. In der Präambel verpflichtete sich die ZVB, die Geschichte ihrer Vorgängerin offen aufzuarbeiten und niemanden wegen seiner Herkunft, seines Glaubens oder seiner Überzeugungen auszuschließen. Die sechs Institute der Stiftung, Gut Lindenhof und die Bibliotheken gingen noch im selben Jahr auf die ZVB über.`,
      },
      en: {
        title: `Statutes that have learned from history`,
        text: `The ZVB's statutes were the product of long nights in the winter of 1947. They gave the institutes the right to decide on their research themselves and protected that right twice over: through an elected senate, in which researchers, federal states and sponsors sit together, and through a Scientific Council, without whose hearing no institute may be founded or closed. No one, not even the president, was to be able to decide alone. In the preamble the ZVB committed itself to examining the history of its predecessor openly and to excluding no one because of their origin, their faith or their convictions. The foundation's six institutes, the Lindenhof estate and the libraries passed to the ZVB in the same year.`,
      },
    },
    {
      stem: 'E_3',
      year: '1949',
      de: {
        title: `Das Länderabkommen und eine Villa am Rhein`,
        text: `Im März 1949 unterzeichneten die Länder ein Abkommen über die gemeinsame Finanzierung der ZVB: Jedes Land zahlt nach seiner Einwohnerzahl und seiner Wirtschaftskraft, und keines bekommt dafür ein Institut vor die Tür gestellt. Die Geschäftsstelle zog in eine Villa am Rheinufer, die ein Bonner Weinhändler vermietet hatte, mit sieben Mitarbeitern und einer Schreibmaschine aus den Beständen der Stiftung. Dass Bonn wenige Monate später vorläufige Hauptstadt wurde, hatte niemand vorausgesehen. Helene Bergmann sah es gelassen: „Wir wollten eine Stadt, die niemand beansprucht. Nun beanspruchen sie alle. Wir bleiben trotzdem.“`,
      },
      en: {
        title: `The states' agreement and a villa on the Rhine`,
        text: `In March 1949 the federal states signed an agreement on the joint funding of the ZVB: each state pays according to its population and economic strength, and none of them gets an institute placed on its doorstep in return. The head office moved into a villa on the banks of the Rhine, rented from a Bonn wine merchant, with seven staff and a typewriter from the foundation's stock. Nobody had foreseen that Bonn would become the provisional capital a few months later. Helene Bergmann took it calmly: “We wanted a city that nobody claimed. Now everybody claims it. We are staying all the same.”`,
      },
    },
    {
      stem: 'E_4',
      year: '1950',
      de: {
        title: `Rückkehr nach Frankfurt: ein Neubau für Optik und Infektionsbiologie`,
        text: `Im Herbst 1950 kehrten das Institut für Optik und Feinmessung und das Institut für Infektionsbiologie aus ihren Notquartieren nach Frankfurt zurück, in einen schlichten Neubau aus Klinker nicht weit vom Gelände des zerstörten Rainer-Baus. Kesslers Messtisch wurde auf einem neuen Betonsockel im Keller aufgestellt und tat dort weitere dreißig Jahre Dienst. Zur Eröffnung kam Clara Wendt, achtundsiebzig Jahre alt, im Rollstuhl. Sie besichtigte die Labore, fragte nach dem Wartezimmer für die Mütter, das es nicht mehr gab, und sagte zum neuen Direktor: „Dann bauen Sie eins.“ Er tat es im folgenden Jahr.`,
      },
      en: {
        title: `Back to Frankfurt: a new building for optics and infection biology`,
        text: `In the autumn of 1950 the Institute for Optics and Precision Measurement and the Institute for Infection Biology returned from their emergency quarters to Frankfurt, to a plain new brick building not far from the site of the destroyed Rainer Building. Kessler's measuring table was set up on a new concrete plinth in the basement and served there for another thirty years. Clara Wendt came to the opening, seventy-eight years old, in a wheelchair. She toured the laboratories, asked about the waiting room for mothers, which no longer existed, and said to the new director: “Then build one.” He did, the following year.`,
      },
    },
    {
      stem: 'E_5',
      year: '1951',
      de: {
        title: `Erich Lewin gründet das Institut für biophysikalische Chemie`,
        text: `Erich Lewin, der die letzten Kriegsjahre hinter Bücherkisten auf einem Dachboden überlebt hatte, war nach 1945 zunächst nicht in die Forschung zurückgekehrt. Er unterrichtete Chemie an einem Frankfurter Gymnasium und sagte, er wolle „erst einmal wieder mit Menschen zu tun haben, die nichts zu verbergen haben“. 1951 gewann Helene Bergmann ihn für das erste neue Institut der ZVB. Das Institut für biophysikalische Chemie untersuchte, wie große Moleküle in der Zelle ihre Form finden, und verband dafür die Lichtstreuung aus Sommers Zeiten mit neuen Verfahren der Röntgenbeugung. Martha Brück leitete dort bis zu ihrem Ruhestand das Labor.`,
      },
      en: {
        title: `Erich Lewin founds the Institute for Biophysical Chemistry`,
        text: `Erich Lewin, who had survived the last years of the war behind book crates in an attic, did not at first return to research after 1945. He taught chemistry at a Frankfurt grammar school and said he wanted “to deal for a while with people who have nothing to hide”. In 1951 Helene Bergmann won him over for the ZVB's first new institute. The Institute for Biophysical Chemistry studied how large molecules find their shape in the cell, combining the light scattering of Sommer's day with new methods of X-ray diffraction. Martha Brück ran its laboratory until she retired.`,
      },
    },
    {
      stem: 'E_6',
      year: '1952',
      de: {
        title: `Ruth Adler besucht das Archiv der Stimmen`,
        text: `Im Mai 1952 kam Ruth Adler für zwei Wochen aus New York nach Frankfurt, wie sie es 1946 angekündigt hatte. Das Institut, das sie gegründet hatte, trug seit 1948 wieder seinen alten Namen, Institut für Sprachforschung. Ihre Wachswalzen waren aus dem Stollen im Lahntal zurückgekehrt, vollzählig bis auf elf, die gebrochen waren. Adler hörte sich eine Woche lang Aufnahmen an, ohne viel zu sprechen. Am Ende hielt sie einen Vortrag, überfüllt bis auf die Treppen, mit dem Titel „Wer spricht, wird gehört“. Zurückkehren wollte sie nicht. Sie vermachte dem Institut aber ihre Notizbücher aus dem Exil und kam bis 1969 fast jedes Jahr zu Besuch.`,
      },
      en: {
        title: `Ruth Adler visits the archive of voices`,
        text: `In May 1952 Ruth Adler came from New York to Frankfurt for two weeks, as she had announced in 1946. The institute she had founded had borne its old name again since 1948: the Institute for Language Research. Her wax cylinders had come back from the mine gallery in the Lahn valley, all of them except eleven that had broken. For a week Adler listened to recordings without saying much. At the end she gave a lecture, packed to the stairs, entitled “Whoever speaks is heard”. She did not want to return for good. But she left her notebooks from exile to the institute and came to visit almost every year until 1969.`,
      },
    },
    {
      stem: 'E_7',
      year: '1954',
      de: {
        title: `Die erste internationale Sommerschule auf Gut Lindenhof`,
        text: `Im August 1954 lud die ZVB zum ersten Mal junge Forschende aus dem Ausland zu einer Sommerschule nach Gut Lindenhof ein. Es kamen achtundfünfzig Studierende aus vierzehn Ländern, darunter aus Polen, was damals alles andere als einfach war; Jan Wilczek hatte sich in Warschau um die Pässe gekümmert. Drei Wochen lang wurde über Entwicklungsbiologie gesprochen, auf Englisch, Französisch und in einem Deutsch, das viele erst dort lernten. Abends saß man im Obstgarten, und die Gäste kochten abwechselnd. Aus der Sommerschule wurde eine feste Einrichtung. Sie findet bis heute jedes Jahr statt.`,
      },
      en: {
        title: `The first international summer school at Lindenhof`,
        text: `In August 1954 the ZVB invited young researchers from abroad to a summer school at the Lindenhof estate for the first time. Fifty-eight students came from fourteen countries, including Poland, which at the time was anything but simple; Jan Wilczek had seen to the passports in Warsaw. For three weeks they talked about developmental biology, in English, in French and in a German that many of them only learned there. In the evenings they sat in the orchard, and the guests took turns to cook. The summer school became a fixture. It still takes place every year.`,
      },
    },
    {
      stem: 'E_8',
      year: '1955',
      de: {
        title: `Die Rainer-Medaille wird wieder verliehen`,
        text: `Dreißig Jahre nach der ersten Verleihung beschloss der Senat, die Rainer-Medaille wieder zu vergeben, nach den alten Regeln: für Forschende unter fünfunddreißig, die eine alte Frage auf neue Weise gestellt haben, ausgewählt von einer internationalen Jury. Über den Namen wurde gestritten; Helene Bergmann setzte sich dafür ein, ihn zu behalten, „weil Auguste Rainer nichts dafür kann, was aus ihrer Stiftung wurde“. Die Medaille ging 1955 an einen jungen Biologen aus Utrecht für seine Arbeiten über die innere Uhr von Pflanzen. Ingrid Lindqvist saß in der ersten Reihe. Die Preisträgerinnen und Preisträger der ZVB kommen heute im Podcast „Prize Talk“ zu Wort.`,
      },
      en: {
        title: `The Rainer Medal is awarded again`,
        text: `Thirty years after it was first awarded, the senate decided to award the Rainer Medal again, under the old rules: for researchers under thirty-five who have asked an old question in a new way, chosen by an international jury. The name was argued over; Helene Bergmann spoke up for keeping it, “because Auguste Rainer is not to blame for what became of her foundation”. In 1955 the medal went to a young biologist from Utrecht for his work on the internal clock of plants. Ingrid Lindqvist sat in the front row. Today the ZVB's prize winners have their say in the podcast “Prize Talk”.`,
      },
    },
    {
      stem: 'E_9',
      year: '1957',
      de: {
        title: `Ein Institut für Halbleiterphysik in Aachen`,
        text: `Mitte der fünfziger Jahre wurde klar, dass kleine Kristalle aus Germanium und Silizium die Elektronenröhre ablösen würden. An den Universitäten gab es dafür kaum Lehrstühle. Die ZVB gründete 1957 in Aachen das Institut für Halbleiterphysik, ihr erstes Institut, das es in der Stiftung nicht gegeben hatte. Sein Direktor, Hans-Georg Pohl, hatte bei Kessler das Messen gelernt und brachte dessen Regel mit: Jede Messung zweimal, von zwei Menschen. In den ersten Jahren züchteten die Aachener ihre Kristalle selbst, in einem Ofen, den die institutseigene Werkstatt gebaut hatte, und lernten, sie so rein zu machen, dass auf eine Milliarde Atome weniger als ein fremdes kam.`,
      },
      en: {
        title: `An Institute for Semiconductor Physics in Aachen`,
        text: `By the mid-1950s it had become clear that small crystals of germanium and silicon would replace the vacuum tube. The universities had hardly any chairs for the subject. In 1957 the ZVB founded the Institute for Semiconductor Physics in Aachen, its first institute that had had no counterpart in the foundation. Its director, Hans-Georg Pohl, had learned to measure under Kessler and brought his rule with him: every measurement twice, by two people. In the early years the Aachen team grew its crystals itself, in a furnace built by the institute's own workshop, and learned to make them so pure that there was less than one foreign atom in a billion.`,
      },
    },
    {
      stem: 'E_10',
      year: '1958',
      de: {
        title: `BERGA, der erste Rechner der ZVB`,
        text: `1958 nahm im Keller des Instituts für biophysikalische Chemie ein Rechenautomat seinen Dienst auf, den Ingenieure der ZVB und der Universität Bonn in drei Jahren gebaut hatten. Er bestand aus über zweitausend Röhren, füllte einen ganzen Raum und heizte im Winter das halbe Stockwerk. Seine Erbauer nannten ihn BERGA. Helene Bergmann tat so, als bemerke sie die Anspielung nicht. BERGA berechnete die Anordnung der Atome in Kristallen aus Röntgenbildern, eine Arbeit, für die Rechnerinnen mit Papier und Tischrechnern vorher Monate gebraucht hatten. Einige von ihnen lernten, ihn zu programmieren, und wurden die ersten Informatikerinnen der ZVB, lange bevor es das Wort gab.`,
      },
      en: {
        title: `BERGA, the ZVB's first computer`,
        text: `In 1958 an automatic computer went into service in the basement of the Institute for Biophysical Chemistry; engineers of the ZVB and the University of Bonn had spent three years building it. It had more than two thousand valves, filled an entire room and in winter heated half the floor. Its builders called it BERGA. Helene Bergmann pretended not to notice the allusion. BERGA worked out the arrangement of atoms in crystals from X-ray images, a task that had previously taken human computers with paper and desk calculators months. Some of them learned to program it and became the ZVB's first computer scientists, long before the word existed.`,
      },
    },
    {
      stem: 'E_11',
      year: '1960',
      de: {
        title: `Helene Bergmann übergibt an Walter Imhof`,
        text: `Nach zwölf Jahren legte Helene Bergmann 1960 die Präsidentschaft nieder. Sie war siebenundsechzig und wollte, wie sie sagte, „noch einmal selbst etwas messen, bevor die Augen nicht mehr mitmachen“. Ihr Nachfolger wurde der Biochemiker Walter Imhof, der aus der Schweiz kam und in der ZVB zunächst als Außenseiter galt. Er führte ein, was heute selbstverständlich ist: dass jedes Institut alle sieben Jahre von auswärtigen Fachleuten begutachtet wird, und dass das Gutachten offen besprochen wird. Bergmann kehrte an ihr altes Institut in Frankfurt zurück und arbeitete dort noch sechs Jahre an der Messung dünner Schichten.`,
      },
      en: {
        title: `Helene Bergmann hands over to Walter Imhof`,
        text: `After twelve years Helene Bergmann stepped down as president in 1960. She was sixty-seven and wanted, as she said, “to measure something myself once more before my eyes give out”. Her successor was the biochemist Walter Imhof, who came from Switzerland and was at first seen as an outsider in the ZVB. He introduced what is now taken for granted: every institute is reviewed by outside experts every seven years, and the review is discussed openly. Bergmann went back to her old institute in Frankfurt and worked there for six more years on measuring thin films.`,
      },
    },
    {
      stem: 'E_12',
      year: '1961',
      de: {
        title: `Singende Stare: das Institut für Verhaltensbiologie`,
        text: `1961 gründete die ZVB an einem kleinen See im Westerwald das Institut für Verhaltensbiologie. Seine Gründerin, die Zoologin Margarete Faber, wollte wissen, wie junge Vögel ihren Gesang lernen. Sie zeigte, dass Stare in benachbarten Tälern unterschiedliche Strophen singen und dass die Jungvögel die Mundart ihrer Umgebung übernehmen, nicht die ihrer Eltern. Ruth Adler, die davon hörte, schrieb ihr einen begeisterten Brief, und die beiden Institute veranstalteten 1964 gemeinsam eine Tagung über Dialekte bei Menschen und Tieren, die unter Fachleuten bis heute als die „Starentagung“ bekannt ist.`,
      },
      en: {
        title: `Singing starlings: the Institute for Behavioural Biology`,
        text: `In 1961 the ZVB founded the Institute for Behavioural Biology beside a small lake in the Westerwald. Its founder, the zoologist Margarete Faber, wanted to know how young birds learn their song. She showed that starlings in neighbouring valleys sing different phrases and that young birds take on the dialect of their surroundings, not that of their parents. Ruth Adler heard of it and wrote her an enthusiastic letter, and in 1964 the two institutes held a joint conference on dialects in humans and animals that experts still call the “starling conference” today.`,
      },
    },
    {
      stem: 'E_13',
      year: '1963',
      de: {
        title: `Das Institut für Sozialgeschichte fragt nach dem Alltag`,
        text: `Mit dem Institut für Sozialgeschichte in Bielefeld wuchsen die Geistes- und Sozialwissenschaften der ZVB 1963 auf drei Institute. Es untersuchte nicht Könige und Schlachten, sondern das Leben von Arbeiterfamilien, Dienstmädchen und Bergleuten: Haushaltsbücher, Briefe, Mietverträge. Sein erster Direktor, Werner Kraus, ließ in den ersten Jahren ältere Menschen aus dem Ruhrgebiet von ihrem Leben erzählen und nahm sie auf Tonband auf, ganz in der Tradition von Ruth Adlers Archiv. Manche Kollegen fanden das unwissenschaftlich. Die Aufnahmen gehören heute zu den meistgenutzten Quellen zur Geschichte der Arbeit in Deutschland.`,
      },
      en: {
        title: `The Institute for Social History asks about everyday life`,
        text: `With the Institute for Social History in Bielefeld, the ZVB's humanities and social sciences grew to three institutes in 1963. It studied not kings and battles but the lives of working families, maids and miners: household accounts, letters, tenancy agreements. In its early years its first director, Werner Kraus, had older people from the Ruhr tell the stories of their lives and recorded them on tape, very much in the tradition of Ruth Adler's archive. Some colleagues found this unscholarly. Today the recordings are among the most widely used sources on the history of work in Germany.`,
      },
    },
    {
      stem: 'E_14',
      year: '1964',
      de: {
        title: `Eine Partnerschaft mit Stockholm`,
        text: `1964 schlossen die ZVB und die Technische Hochschule in Stockholm ein Abkommen über den Austausch von Forschenden, das erste dieser Art in der Geschichte der ZVB. Es war Ingrid Lindqvists Idee gewesen, die kurz zuvor emeritiert worden war. Jedes Jahr sollten sechs junge Forschende aus Schweden an Institute der ZVB gehen und sechs aus Deutschland nach Stockholm. Bei der Unterzeichnung erinnerte Helene Bergmann daran, dass sie selbst 1933 mit zwei Koffern nach Stockholm gekommen war: „Damals war es eine Flucht. Heute ist es eine Einladung. Der Unterschied ist alles, wofür wir arbeiten.“ Das Austauschprogramm besteht bis heute und umfasst inzwischen Partner in dreiundzwanzig Ländern.`,
      },
      en: {
        title: `A partnership with Stockholm`,
        text: `In 1964 the ZVB and the Institute of Technology in Stockholm signed an agreement on exchanging researchers, the first of its kind in the ZVB's history. It had been the idea of Ingrid Lindqvist, who had retired shortly before. Every year six young researchers from Sweden were to go to ZVB institutes and six from Germany to Stockholm. At the signing Helene Bergmann recalled that she herself had come to Stockholm in 1933 with two suitcases: “Then it was an escape. Today it is an invitation. The difference is everything we work for.” The exchange programme continues to this day and now includes partners in twenty-three countries.`,
      },
    },
    {
      stem: 'E_15',
      year: '1966',
      de: {
        title: `Abschied von Helene Bergmann`,
        text: `Helene Bergmann starb am 9. Oktober 1966 in Frankfurt, dreiundsiebzig Jahre alt, an einem Herzleiden, von dem außer ihrem Arzt niemand gewusst hatte. Noch eine Woche vor ihrem Tod hatte sie im Labor gestanden und einer Doktorandin gezeigt, wie man ein Interferometer justiert, ohne es anzufassen. Zur Trauerfeier in der Paulskirche kamen mehr als tausend Menschen: Forschende aus vielen Ländern, ihre schwedischen Freunde, ehemalige Assistentinnen, Vertreter der Länder und Nachbarn aus ihrer Straße, die gar nicht genau wussten, was sie eigentlich erforscht hatte, aber wussten, dass sie jeden Morgen grüßte. Ingrid Lindqvist sprach auf Schwedisch und dann auf Deutsch. Ruth Adler schickte ein Telegramm aus New York mit nur einer Zeile.\nIn ihrem Nachlass fand sich ein Umschlag mit der Aufschrift „Für die ZVB, wenn es so weit ist“. Darin lag ein einziges Blatt. Sie bat darum, dass man ihr kein Denkmal setze, sondern das Geld für Stipendien ausgebe, und dass man sich ihrer nicht als Heldin erinnere: „Ich bin nur gegangen, als ich musste, und zurückgekommen, als ich konnte. Die Mutigen waren andere.“ Sie nannte Namen: Martha Brück, Friedrich Kessler, Jan Wilczek, den Hausmeister August Reinhold. Die ZVB hat sich an beides gehalten, fast. Die Stipendien gibt es seit 1967, inzwischen für mehr als dreitausend junge Menschen. Ein Denkmal gibt es nicht. Aber die Stadt Bonn benannte 1968 den Platz vor der Geschäftsstelle nach ihr, und dagegen, so befand der Senat, hätte sie als Bürgerin dieser Stadt nichts einwenden können. Dort, am Helene-Bergmann-Platz 1, hat die ZVB bis heute ihren Sitz.`,
      },
      en: {
        title: `Farewell to Helene Bergmann`,
        text: `Helene Bergmann died in Frankfurt on 9 October 1966, aged seventy-three, of a heart condition that no one apart from her doctor had known about. Only a week before her death she had stood in the laboratory showing a doctoral student how to adjust an interferometer without touching it. More than a thousand people came to the memorial service in St Paul's Church: researchers from many countries, her Swedish friends, former assistants, representatives of the federal states and neighbours from her street, who did not really know what she had studied but knew that she said good morning every day. Ingrid Lindqvist spoke in Swedish and then in German. Ruth Adler sent a telegram from New York with a single line.\nAmong her papers was an envelope marked “For the ZVB, when the time comes”. It held a single sheet. She asked that no monument be put up to her and that the money be spent on scholarships instead, and that she not be remembered as a heroine: “I only left when I had to and came back when I could. The brave ones were others.” She named names: Martha Brück, Friedrich Kessler, Jan Wilczek, the caretaker August Reinhold. The ZVB kept to both wishes, almost. The scholarships have existed since 1967 and have by now gone to more than three thousand young people. There is no monument. But in 1968 the city of Bonn named the square in front of the head office after her, and that, the senate decided, was something she could not have objected to as a citizen of the city. There, at Helene-Bergmann-Platz 1, the ZVB has its seat to this day.`,
      },
    },
    {
      stem: 'E_16',
      year: '1968',
      de: {
        title: `Die Jungen fordern eine Stimme`,
        text: `Auch an den Instituten der ZVB gärte es 1968. Doktorandinnen und Assistenten verlangten, bei der Wahl von Direktoren und der Verteilung des Geldes mitzureden, und besetzten für zwei Tage den Sitzungssaal der Geschäftsstelle in Bonn. Präsident Imhof ließ die Besetzer nicht räumen, sondern setzte sich zu ihnen und diskutierte bis in die Nacht. Ein Transparent aus diesen Tagen hängt heute im Archiv: „Wer fragt, hält die Tür offen – auch die zum Sitzungssaal.“ Das Zitat der Gründungspräsidentin gegen ihre eigene Vereinigung zu wenden, fanden viele ältere Mitglieder ungehörig. Die Diskussion führte vier Jahre später zu einer neuen Satzung.`,
      },
      en: {
        title: `The young demand a voice`,
        text: `In 1968 there was ferment at the ZVB's institutes too. Doctoral students and assistants demanded a say in the election of directors and the allocation of money, and occupied the meeting room of the head office in Bonn for two days. President Imhof did not have the occupiers removed; instead he sat down with them and debated late into the night. A banner from those days now hangs in the archive: “Whoever asks keeps the door open – including the one to the meeting room.” Many older members found it improper to turn the founding president's words against her own association. The debate led to new statutes four years later.`,
      },
    },
    {
      stem: 'E_17',
      year: '1969',
      de: {
        title: `Ein Magnetfeldmesser aus Aachen fliegt ins All`,
        text: `Im Sommer 1969, wenige Wochen bevor die ersten Menschen den Mond betraten, startete ein europäischer Forschungssatellit mit einem Messgerät aus dem Institut für Halbleiterphysik an Bord. Das Magnetometer, nicht größer als eine Kaffeedose, maß drei Jahre lang die Schwankungen des Sonnenwinds. Es war eine Gemeinschaftsarbeit: Die Aachener lieferten die Sensoren, die Werkstatt des Frankfurter Optikinstituts die Gehäuse, und BERGA rechnete die Bahndaten aus. Als die ersten Messwerte per Funk eintrafen, wurden sie von Hand auf Millimeterpapier übertragen, und Hans-Georg Pohl rief jede Stunde in Frankfurt an, um sie vorzulesen.`,
      },
      en: {
        title: `A magnetometer from Aachen flies into space`,
        text: `In the summer of 1969, a few weeks before the first people walked on the Moon, a European research satellite was launched with an instrument from the Institute for Semiconductor Physics on board. The magnetometer, no bigger than a coffee tin, measured the fluctuations of the solar wind for three years. It was a joint effort: the Aachen team supplied the sensors, the workshop of the Frankfurt optics institute the casings, and BERGA computed the orbital data. When the first readings arrived by radio, they were transferred by hand onto graph paper, and Hans-Georg Pohl phoned Frankfurt every hour to read them out.`,
      },
    },
    {
      stem: 'E_18',
      year: '1971',
      de: {
        title: `Das Institut für Neurobiologie: wie Nervenzellen sich verbinden`,
        text: `1971 gründete die ZVB in Frankfurt das Institut für Neurobiologie. Die Frage, mit der es antrat, stammte aus der Entwicklungsbiologie von Gut Lindenhof: Woher weiß eine wachsende Nervenfaser, wohin sie wachsen soll? Die Gründungsdirektorin, die Niederländerin Anneke de Vries, untersuchte das am Sehsystem von Fischen und zeigte, dass die Fasern chemischen Spuren folgen wie Wanderer einer Markierung. Ihr Institut war eines der ersten in Deutschland, in dem Arbeitsgruppen aus Biologie, Chemie, Physik und Medizin auf einem Flur arbeiteten. Sie bestand darauf, dass die Kaffeeküche in der Mitte lag.`,
      },
      en: {
        title: `The Institute for Neurobiology: how nerve cells connect`,
        text: `In 1971 the ZVB founded the Institute for Neurobiology in Frankfurt. The question it set out with came from the developmental biology of Lindenhof: how does a growing nerve fibre know where to grow? The founding director, Anneke de Vries from the Netherlands, studied this in the visual system of fish and showed that the fibres follow chemical trails like hikers following waymarks. Hers was one of the first institutes in Germany in which groups from biology, chemistry, physics and medicine worked along a single corridor. She insisted that the coffee kitchen be in the middle.`,
      },
    },
    {
      stem: 'E_19',
      year: '1972',
      de: {
        title: `Eine neue Satzung mit drei Sektionen`,
        text: `Die Satzung von 1972 war die Antwort auf die Debatten von 1968. Die Institute wurden in drei Sektionen gegliedert: Biologie und Medizin; Chemie, Physik und Technik; Geistes-, Sozial- und Humanwissenschaften. Jede Sektion wählt ihre Vorsitzenden, und in jeder haben die wissenschaftlichen Mitarbeiterinnen und Mitarbeiter gewählte Vertreter mit Stimmrecht. Seit demselben Jahr beteiligt sich auch der Bund an der Grundfinanzierung. Walter Imhof übergab die Präsidentschaft an den Physiker Konrad Lehnert und sagte zum Abschied, die ZVB sei nun „ein wenig langsamer und sehr viel klüger geworden“.`,
      },
      en: {
        title: `New statutes with three sections`,
        text: `The statutes of 1972 were the answer to the debates of 1968. The institutes were grouped into three sections: Biology and Medicine; Chemistry, Physics and Technology; Humanities and Social Sciences. Each section elects its chairs, and in each the research staff have elected representatives with a vote. Since the same year the federal government has shared in the core funding as well. Walter Imhof handed the presidency to the physicist Konrad Lehnert and said on leaving that the ZVB had now become “a little slower and a great deal wiser”.`,
      },
    },
    {
      stem: 'E_20',
      year: '1974',
      de: {
        title: `Abschied vom ältesten Institut`,
        text: `In der Ölkrise musste die ZVB sparen, und der Wissenschaftliche Rat tat etwas, das die Satzung ausdrücklich vorsah und das trotzdem wehtat: Er empfahl, das Institut für physikalische Chemie zu schließen, das älteste der ZVB, 1911 von Albrecht Sommer gegründet. Sein Thema, die fein verteilten Stoffe, war längst Allgemeingut geworden und wurde an Universitäten und in der Industrie bestens erforscht. Die Mitarbeiter wechselten an andere Institute, die Geräte gingen an Schulen. Sommers Fensterplatz im zweiten Stock wurde fotografiert, bevor das Gebäude an die Universität überging. Das Foto hängt heute in der Geschäftsstelle, mit der Unterschrift: „Auftrag erfüllt.“`,
      },
      en: {
        title: `Farewell to the oldest institute`,
        text: `During the oil crisis the ZVB had to economise, and the Scientific Council did something the statutes expressly allowed and that hurt nonetheless: it recommended closing the Institute for Physical Chemistry, the ZVB's oldest, founded by Albrecht Sommer in 1911. Its subject, finely dispersed substances, had long since become common ground and was being thoroughly researched at universities and in industry. The staff moved to other institutes, and the instruments went to schools. Sommer's window seat on the second floor was photographed before the building passed to the university. The photograph now hangs in the head office, captioned: “Mission accomplished.”`,
      },
    },
    {
      stem: 'E_21',
      year: '1976',
      de: {
        title: `Das Institut für Atmosphärenchemie misst die Luft`,
        text: `1976 gründete die ZVB das Institut für Atmosphärenchemie in Mainz. Es sollte verstehen, was mit den Stoffen geschieht, die Industrie, Verkehr und Landwirtschaft in die Luft entlassen. Auf dem Dach des Instituts und auf einem Berg im Hunsrück standen bald Messgeräte, die rund um die Uhr Ozon, Stickoxide und Staub aufzeichneten. Die Mainzer gehörten zu den Ersten, die zeigten, dass bestimmte Treibgase aus Spraydosen bis in die Stratosphäre aufsteigen und dort die Ozonschicht angreifen. Die Messreihen vom Hunsrück laufen bis heute und sind eine der längsten ihrer Art.`,
      },
      en: {
        title: `The Institute for Atmospheric Chemistry measures the air`,
        text: `In 1976 the ZVB founded the Institute for Atmospheric Chemistry in Mainz. It was to understand what happens to the substances that industry, traffic and agriculture release into the air. Instruments were soon standing on the institute's roof and on a hilltop in the Hunsrück, recording ozone, nitrogen oxides and dust around the clock. The Mainz team were among the first to show that certain propellant gases from spray cans rise into the stratosphere and attack the ozone layer there. The Hunsrück measurement series still runs today and is one of the longest of its kind.`,
      },
    },
    {
      stem: 'E_22',
      year: '1978',
      de: {
        title: `Ursula Brandt, die erste Direktorin seit Jahrzehnten`,
        text: `Als die Mikrobiologin Ursula Brandt 1978 die Leitung des Instituts für Infektionsbiologie übernahm, war sie die erste Frau an der Spitze eines Instituts der ZVB seit Helene Bergmann. Dass es dreißig Jahre gedauert hatte, war kein Zufall, und Brandt sagte das bei ihrer Antrittsvorlesung deutlich. Sie erforschte, wie Bakterien sich gegen Antibiotika wehren, und warnte früh davor, diese Mittel in der Tiermast zu verschwenden. Nebenbei gründete sie ein Mentoring-Programm für junge Wissenschaftlerinnen, das die ZVB 1981 auf alle Institute ausdehnte. In ihrem Büro hing das alte Emailleschild von Clara Wendt.`,
      },
      en: {
        title: `Ursula Brandt, the first woman director in decades`,
        text: `When the microbiologist Ursula Brandt took over the Institute for Infection Biology in 1978, she was the first woman to head a ZVB institute since Helene Bergmann. That it had taken thirty years was no accident, and Brandt said so plainly in her inaugural lecture. She researched how bacteria defend themselves against antibiotics and warned early on against squandering these drugs in livestock farming. On the side she founded a mentoring programme for young women scientists, which the ZVB extended to all its institutes in 1981. Clara Wendt's old enamel sign hung in her office.`,
      },
    },
    {
      stem: 'E_23',
      year: '1980',
      de: {
        title: `Ein Institut für Informatik in Darmstadt`,
        text: `Mehr als zwanzig Jahre nach BERGA gründete die ZVB 1980 ein eigenes Institut für Informatik in Darmstadt. Es sollte nicht Rechner bauen, sondern die Grundlagen erforschen: Was lässt sich überhaupt berechnen, wie schnell, und wie beweist man, dass ein Programm tut, was es soll? Die erste Arbeitsgruppe bestand aus vier Mathematikern, zwei Linguistinnen und einem Philosophen. Gemeinsam mit dem Institut für Sprachforschung entwickelten sie in den achtziger Jahren Verfahren, mit denen Computer Sätze in ihre grammatischen Teile zerlegen. BERGA selbst stand da schon im Museum.`,
      },
      en: {
        title: `An Institute for Computer Science in Darmstadt`,
        text: `More than twenty years after BERGA, the ZVB founded an Institute for Computer Science of its own in Darmstadt in 1980. It was not to build computers but to study the foundations: what can be computed at all, how fast, and how does one prove that a program does what it should? The first group consisted of four mathematicians, two linguists and a philosopher. Together with the Institute for Language Research they developed methods in the 1980s with which computers break sentences down into their grammatical parts. BERGA itself was in a museum by then.`,
      },
    },
    {
      stem: 'E_24',
      year: '1982',
      de: {
        title: `Auf Gut Lindenhof wird ein Schaltergen entdeckt`,
        text: `Sechzig Jahre nachdem Karl Anselm Hoff auf Gut Lindenhof die ersten Froscheier unter das Mikroskop gelegt hatte, fand eine Arbeitsgruppe des Instituts für Entwicklungsbiologie eine Antwort auf seine Frage, woher eine Zelle weiß, was aus ihr werden soll. Die Biologin Petra Hallmann und ihr Team entdeckten ein Gen, das wie ein Schalter wirkt: Ist es an, wird aus einer Gruppe von Zellen ein Auge, ist es aus, wird daraus Haut. Das Gen fand sich bald in Fliegen, Fröschen, Mäusen und Menschen, in nahezu derselben Form. Die Entdeckung veränderte die Entwicklungsbiologie. Hallmann bekam dafür viele Preise, den ersten, wie sie gern erzählte, schon 1979: die Rainer-Medaille.`,
      },
      en: {
        title: `A switch gene is discovered at Lindenhof`,
        text: `Sixty years after Karl Anselm Hoff put the first frog eggs under the microscope at Lindenhof, a group at the Institute for Developmental Biology found an answer to his question of how a cell knows what it is to become. The biologist Petra Hallmann and her team discovered a gene that acts like a switch: when it is on, a group of cells becomes an eye; when it is off, they become skin. The gene soon turned up in flies, frogs, mice and humans, in almost the same form. The discovery transformed developmental biology. Hallmann received many prizes for it, the first, as she liked to tell, as early as 1979: the Rainer Medal.`,
      },
    },
    {
      stem: 'E_24_2',
      year: '1982',
      de: {
        title: `Zwanzigtausend Gäste am ersten Tag der offenen Tür`,
        text: `Im selben Herbst öffneten alle Institute der ZVB zum ersten Mal am selben Sonntag ihre Türen. Niemand hatte mit dem Andrang gerechnet: Mehr als zwanzigtausend Menschen kamen, auf Gut Lindenhof standen die Autos bis ins Nachbardorf. Besucher durften Froschlaich unter dem Mikroskop ansehen, in Mainz einen Wetterballon steigen lassen und in Aachen Kristalle züchten. Am Stand der Sprachforscher konnte man seine Mundart aufnehmen lassen; an diesem einen Tag kamen über vierhundert neue Aufnahmen zum Archiv der Stimmen hinzu. Seitdem gibt es den Tag der offenen Tür jedes Jahr.`,
      },
      en: {
        title: `Twenty thousand guests at the first open day`,
        text: `That same autumn all of the ZVB's institutes opened their doors on the same Sunday for the first time. Nobody had expected the crowds: more than twenty thousand people came, and at Lindenhof the cars were parked all the way to the next village. Visitors could look at frogspawn under the microscope, launch a weather balloon in Mainz and grow crystals in Aachen. At the linguists' stand people could have their dialect recorded; on that one day more than four hundred new recordings were added to the archive of voices. The open day has been held every year since.`,
      },
    },
    {
      stem: 'E_25',
      year: '1984',
      de: {
        title: `Marianne Tietz wird Präsidentin`,
        text: `1984 wählte der Senat die Historikerin Marianne Tietz zur Präsidentin, die erste Geisteswissenschaftlerin an der Spitze der ZVB und die zweite Frau nach Helene Bergmann. Tietz kam vom Institut für Sozialgeschichte und hatte über die Geschichte von Stiftungen im Kaiserreich geforscht. In ihrer ersten Rede vor dem Senat sagte sie, die ZVB habe in ihrer Präambel versprochen, die Geschichte der Theodor-Rainer-Stiftung offen aufzuarbeiten, und dieses Versprechen in sechsunddreißig Jahren nur zur Hälfte gehalten. Es wurde still im Saal. Dann beantragte sie eine unabhängige Kommission.`,
      },
      en: {
        title: `Marianne Tietz becomes president`,
        text: `In 1984 the senate elected the historian Marianne Tietz as president, the first scholar from the humanities at the head of the ZVB and the second woman after Helene Bergmann. Tietz came from the Institute for Social History and had researched the history of foundations in the German Empire. In her first speech to the senate she said that in its preamble the ZVB had promised to examine the history of the Theodor Rainer Foundation openly, and that in thirty-six years it had kept that promise only by half. The hall fell silent. Then she moved that an independent commission be set up.`,
      },
    },
    {
      stem: 'E_26',
      year: '1985',
      de: {
        title: `Eine unabhängige Kommission öffnet das Archiv`,
        text: `Im Frühjahr 1985 nahm die Kommission zur Geschichte der Theodor-Rainer-Stiftung ihre Arbeit auf. Ihr gehörten sieben Historikerinnen und Historiker an, vier davon aus dem Ausland, und keiner von ihnen stand im Dienst der ZVB. Sie erhielten ungehinderten Zugang zum gesamten Archiv, auch zu den Personalakten und den Akten des Instituts für Hygiene aus den Jahren nach 1937, und das Recht, alles zu veröffentlichen, was sie fanden. Einige ältere Mitglieder der ZVB fürchteten um den Ruf der Vereinigung. Marianne Tietz antwortete, der Ruf einer Forschungsorganisation hänge davon ab, ob sie die Wahrheit aushalte, auch über sich selbst.`,
      },
      en: {
        title: `An independent commission opens the archive`,
        text: `In the spring of 1985 the Commission on the History of the Theodor Rainer Foundation began its work. It had seven historians, four of them from abroad, and none of them was employed by the ZVB. They were given unrestricted access to the entire archive, including the personnel files and the records of the Institute for Hygiene from the years after 1937, and the right to publish everything they found. Some older members of the ZVB feared for the association's reputation. Marianne Tietz replied that the reputation of a research organisation depends on whether it can bear the truth, including the truth about itself.`,
      },
    },
    {
      stem: 'E_27',
      year: '1986',
      de: {
        title: `Nach Tschernobyl: Messwerte für alle`,
        text: `Als Ende April 1986 die radioaktive Wolke aus Tschernobyl über Europa zog, herrschte in Deutschland Verwirrung: Behörden gaben widersprüchliche Werte heraus, und niemand wusste, ob man Salat essen oder Kinder im Sandkasten spielen lassen durfte. Das Institut für Atmosphärenchemie in Mainz entschloss sich, seine Messwerte ungefiltert zu veröffentlichen. Jeden Morgen wurden sie per Fernschreiber an Zeitungen geschickt und am Eingang des Instituts ausgehängt, mit einer kurzen Erklärung, was sie bedeuteten und was nicht. Vor dem Aushang bildeten sich Schlangen. Die ZVB beschloss danach, dass Messdaten ihrer Institute grundsätzlich öffentlich sind.`,
      },
      en: {
        title: `After Chernobyl: measurements for everyone`,
        text: `When the radioactive cloud from Chernobyl drifted across Europe at the end of April 1986, confusion reigned in Germany: authorities issued contradictory figures, and nobody knew whether they could eat lettuce or let their children play in the sandpit. The Institute for Atmospheric Chemistry in Mainz decided to publish its readings unfiltered. Every morning they were sent to newspapers by telex and posted at the institute's entrance, with a short explanation of what they meant and what they did not. Queues formed in front of the notice. Afterwards the ZVB decided that its institutes' measurement data are public as a matter of principle.`,
      },
    },
    {
      stem: 'E_28',
      year: '1988',
      de: {
        title: `Vierzig Jahre ZVB und eine Partnerschaft mit Accra`,
        text: `Zu ihrem vierzigsten Geburtstag verzichtete die ZVB auf einen Festakt und gab das Geld für eine Forschungspartnerschaft aus. Das Institut für Infektionsbiologie begann 1988 eine Zusammenarbeit mit Kolleginnen und Kollegen an der Universität von Ghana in Accra, um die Malaria besser zu verstehen, an der damals jedes Jahr Hunderttausende Kinder starben. Ursula Brandt bestand darauf, dass die Proben in Accra untersucht und die Ergebnisse dort zuerst vorgestellt wurden, und dass die Partner aus Ghana als Erstautorinnen und Erstautoren auf den Veröffentlichungen stehen, wenn sie die Arbeit gemacht hatten. Das war 1988 keineswegs üblich.`,
      },
      en: {
        title: `Forty years of the ZVB, and a partnership with Accra`,
        text: `For its fortieth birthday the ZVB did without a ceremony and spent the money on a research partnership instead. In 1988 the Institute for Infection Biology began working with colleagues at the University of Ghana in Accra to understand malaria better, which at the time killed hundreds of thousands of children every year. Ursula Brandt insisted that the samples be analysed in Accra and the results presented there first, and that the partners from Ghana be named as first authors on the publications when they had done the work. In 1988 that was by no means usual.`,
      },
    },
    {
      stem: 'E_29',
      year: '1989',
      de: {
        title: `Die Mauer fällt, und die Telefone klingeln`,
        text: `In der Nacht vom 9. auf den 10. November 1989 saß im Institut für Halbleiterphysik eine Doktorandin aus Jena an einem Messplatz, die eigentlich nur für drei Monate zu Gast war. Als die Nachricht vom Fall der Mauer kam, rief sie zuerst ihre Eltern an, dann ihren Professor in Jena und dann, gegen Mitternacht, den Direktor des Instituts, um zu fragen, ob sie ein Telefon für ein Gespräch in die DDR benutzen dürfe, das teuer werden könne. In den folgenden Wochen klingelten in allen Instituten die Telefone. Forschende aus Ost und West, die einander nur aus Zeitschriften kannten, wollten sich endlich treffen.`,
      },
      en: {
        title: `The Wall falls, and the telephones ring`,
        text: `On the night of 9 to 10 November 1989, a doctoral student from Jena, who was only meant to be a guest for three months, sat at a measuring station in the Institute for Semiconductor Physics. When the news came that the Wall had fallen, she called her parents first, then her professor in Jena, and then, around midnight, the director of the institute, to ask whether she might use a telephone for a call to East Germany that could turn out expensive. In the weeks that followed the telephones rang in every institute. Researchers from East and West who knew each other only from journals finally wanted to meet.`,
      },
    },
    {
      stem: 'E_30',
      year: '1991',
      de: {
        title: `Neue Institute in Leipzig, Dresden und Greifswald`,
        text: `Nach der Wiedervereinigung beschlossen Bund und Länder, die Forschung in den neuen Ländern neu zu ordnen. Die ZVB gründete 1991 drei Institute: eines für evolutionäre Sprachforschung in Leipzig, eines für Werkstoffphysik in Dresden und eines für Küstenökologie in Greifswald. In allen dreien arbeiteten von Anfang an Forschende aus Ost und West zusammen, und viele Stellen gingen an Wissenschaftlerinnen und Wissenschaftler der aufgelösten Akademie-Institute. Die Gründungsjahre waren nicht leicht. Es gab Misstrauen auf beiden Seiten, unterschiedliche Gehälter und lange Diskussionen über die Vergangenheit. Heute gehören die drei Institute zu den größten der ZVB.`,
      },
      en: {
        title: `New institutes in Leipzig, Dresden and Greifswald`,
        text: `After reunification the federal government and the states decided to reorganise research in the new eastern states. In 1991 the ZVB founded three institutes: one for evolutionary linguistics in Leipzig, one for materials physics in Dresden and one for coastal ecology in Greifswald. In all three, researchers from East and West worked together from the start, and many posts went to scientists from the dissolved academy institutes. The founding years were not easy. There was mistrust on both sides, unequal salaries and long discussions about the past. Today the three institutes are among the largest in the ZVB.`,
      },
    },
    {
      stem: 'E_31',
      year: '1993',
      de: {
        title: `Unabhängig mit dreißig: die ersten Nachwuchsgruppen`,
        text: `1993 richtete die ZVB die ersten selbstständigen Nachwuchsgruppen ein. Junge Forschende, meist um die dreißig, bekommen für fünf bis neun Jahre eigenes Geld, eigene Räume und eigene Mitarbeiter, ohne einem Direktor zu unterstehen. Die Idee war alt: Schon Theodor Rainer hatte verlangt, man solle Forschenden Zeit geben und nicht zu früh nach dem Nutzen fragen. Neu war, dass man damit nicht wartete, bis jemand berühmt war. Von den ersten zwölf Gruppenleiterinnen und Gruppenleitern wurden neun später Professorinnen oder Professoren, zwei von ihnen Direktoren an Instituten der ZVB.`,
      },
      en: {
        title: `Independent at thirty: the first junior research groups`,
        text: `In 1993 the ZVB set up its first independent junior research groups. Young researchers, usually around thirty, receive their own money, their own rooms and their own staff for five to nine years, without answering to a director. The idea was old: Theodor Rainer had already demanded that researchers be given time and not be asked too soon what their work was good for. What was new was not waiting until someone was famous. Of the first twelve group leaders, nine later became professors, and two of them directors of ZVB institutes.`,
      },
    },
    {
      stem: 'E_32',
      year: '1995',
      de: {
        title: `Die ZVB geht ins Netz`,
        text: `Im Frühjahr 1995 ging die erste Website der ZVB online, gebaut von zwei Doktoranden des Instituts für Informatik an einem Wochenende. Sie bestand aus elf Seiten, einem Foto der Geschäftsstelle und einer Liste der Institute mit Telefonnummern. Ein halbes Jahr später kamen die Messdaten aus Mainz dazu, täglich aktualisiert, und bald darauf die ersten Aufnahmen aus dem Archiv der Stimmen. In der Geschäftsstelle gab es anfangs einen einzigen Rechner mit Netzanschluss, vor dem sich mittags eine kleine Schlange bildete. Die Präsidentin ließ sich ihre E-Mails noch ein Jahr lang ausdrucken.`,
      },
      en: {
        title: `The ZVB goes online`,
        text: `In the spring of 1995 the ZVB's first website went online, built over a weekend by two doctoral students at the Institute for Computer Science. It consisted of eleven pages, a photograph of the head office and a list of the institutes with their telephone numbers. Six months later the measurement data from Mainz were added, updated daily, and soon afterwards the first recordings from the archive of voices. At first the head office had a single computer with a network connection, in front of which a small queue formed at lunchtime. The president had her emails printed out for another year.`,
      },
    },
    {
      stem: 'E_33',
      year: '1996',
      de: {
        title: `Jens Albers wird Präsident`,
        text: `Nach zwölf Jahren übergab Marianne Tietz die Präsidentschaft 1996 an den Chemiker Jens Albers, der aus Dresden kam und als erster Präsident aus dem Osten Deutschlands stammte. Albers hatte in der DDR an der Akademie geforscht und war 1991 an das neue Institut für Werkstoffphysik gewechselt. Er kündigte an, die ZVB solle internationaler, schneller und offener werden, und hielt seine erste Rede vor dem Senat ohne Manuskript. Tietz blieb Vorsitzende der Kommission zur Geschichte der Stiftung, die kurz vor dem Abschluss ihrer Arbeit stand.`,
      },
      en: {
        title: `Jens Albers becomes president`,
        text: `After twelve years Marianne Tietz handed the presidency over in 1996 to the chemist Jens Albers from Dresden, the first president from eastern Germany. Albers had done research at the academy in the GDR and had moved to the new Institute for Materials Physics in 1991. He announced that the ZVB should become more international, quicker and more open, and he gave his first speech to the senate without notes. Tietz remained chair of the commission on the history of the foundation, which was about to complete its work.`,
      },
    },
    {
      stem: 'E_34',
      year: '1997',
      de: {
        title: `Der Bericht der Kommission und eine Bitte um Verzeihung`,
        text: `Im Mai 1997 legte die Kommission ihren Bericht vor, zwölf Jahre nach ihrer Einsetzung: vier Bände, mehr als zweitausend Seiten. Er beschrieb, wie die Theodor-Rainer-Stiftung 1933 ohne Not neunzehn Menschen entlassen hatte, wie ihre Institute der Rüstung gedient hatten, wie im Institut für Hygiene Kinder für Zwangssterilisationen begutachtet worden waren, wie die Stiftung Zwangsarbeit angefordert, geraubte Bücher gekauft und Geräte aus dem besetzten Polen übernommen hatte. Er beschrieb auch die, die widersprochen, geholfen und versteckt hatten.\nAm Tag der Veröffentlichung sprach Präsident Albers in Bonn vor dem Senat, vor Angehörigen der Vertriebenen und vor drei Frauen, die als Kinder im Institut für Hygiene untersucht worden waren. Er sagte, die ZVB trage nicht die Schuld der Stiftung, wohl aber ihr Erbe, und zu diesem Erbe gehöre die Verantwortung. Dann bat er im Namen der ZVB um Verzeihung. Im Foyer des Hauptsitzes wurde eine Tafel mit den Namen der neunzehn Entlassenen enthüllt. Zugleich richtete die ZVB das Martha-Brück-Stipendium ein, für junge Forschende, die in ihrer Heimat verfolgt werden. Der Bericht ist vollständig im Netz zu lesen.`,
      },
      en: {
        title: `The commission's report, and a plea for forgiveness`,
        text: `In May 1997 the commission presented its report, twelve years after it was set up: four volumes, more than two thousand pages. It described how in 1933 the Theodor Rainer Foundation had dismissed nineteen people without being compelled to, how its institutes had served rearmament, how children had been assessed for forced sterilisation at the Institute for Hygiene, and how the foundation had requested forced labour, bought looted books and taken over instruments from occupied Poland. It also described those who had objected, helped and hidden others.\nOn the day of publication President Albers spoke in Bonn before the senate, before relatives of those who had been driven out and before three women who had been examined as children at the Institute for Hygiene. He said that the ZVB did not bear the foundation's guilt, but it did bear its legacy, and that responsibility was part of that legacy. Then he asked for forgiveness on behalf of the ZVB. A plaque bearing the names of the nineteen who had been dismissed was unveiled in the foyer of the head office. At the same time the ZVB created the Martha Brück Scholarship for young researchers who are persecuted in their home countries. The report can be read in full online.`,
      },
    },
    {
      stem: 'E_35',
      year: '1998',
      de: {
        title: `Fünfzig Jahre ZVB: Gut Lindenhof wird Tagungshaus`,
        text: `Zum fünfzigsten Jahrestag zog das Institut für Entwicklungsbiologie aus den alten Ställen von Gut Lindenhof in einen Neubau am Rand von Frankfurt, mit Laboren, die den Anforderungen der modernen Genetik genügten. Das Gut selbst wurde zum Tagungshaus der ZVB umgebaut. In den Ställen sind heute Seminarräume, in der Gesindestube ist eine Bibliothek, und im Obstgarten, in dem die Forschenden früher Heu gemacht haben, stehen Tische für die Sommerschule. Die Ausstellung zum Jubiläum hieß „Die Tür offen halten“ und wanderte durch zwölf Städte.`,
      },
      en: {
        title: `Fifty years of the ZVB: Lindenhof becomes a conference centre`,
        text: `For the fiftieth anniversary, the Institute for Developmental Biology moved out of the old stables at Lindenhof into a new building on the edge of Frankfurt, with laboratories that met the demands of modern genetics. The estate itself was converted into the ZVB's conference centre. Today the stables hold seminar rooms, the servants' hall a library, and in the orchard where researchers once made hay there are tables for the summer school. The anniversary exhibition was called “Keeping the door open” and toured twelve cities.`,
      },
    },
    {
      stem: 'E_36',
      year: '2000',
      de: {
        title: `Die Bücher kehren zurück: Restitution und Entschädigung`,
        text: `Im Frühjahr 2000 übergab die ZVB die Bibliothek Paul Sternbergs an seine Enkel in London, achttausendsechshundert Bände, die sich in ihren Beständen hatten nachweisen lassen. Die Familie entschied, einen Teil als Schenkung an das Institut für Rechtsvergleichung zurückzugeben, mit einem neuen Exlibris, das beide Namen trägt. Im selben Jahr leistete die ZVB neben ihrem Beitrag zum Entschädigungsfonds eigene Zahlungen an ehemalige Zwangsarbeiterinnen und lud zwölf von ihnen nach Gut Lindenhof ein. Neun kamen, aus der Ukraine, aus Polen und Frankreich. Eine von ihnen pflanzte im Obstgarten einen Apfelbaum.`,
      },
      en: {
        title: `The books return: restitution and compensation`,
        text: `In the spring of 2000 the ZVB handed Paul Sternberg's library over to his grandchildren in London: eight thousand six hundred volumes that could be traced in its holdings. The family decided to give part of it back as a gift to the Institute for Comparative Law, with a new bookplate bearing both names. In the same year, in addition to its contribution to the compensation fund, the ZVB made payments of its own to former forced labourers and invited twelve of them to Lindenhof. Nine came, from Ukraine, Poland and France. One of them planted an apple tree in the orchard.`,
      },
    },
    {
      stem: 'E_37',
      year: '2001',
      de: {
        title: `Das Erbgut des Krallenfroschs`,
        text: `2001 legten Forschende des Instituts für Entwicklungsbiologie gemeinsam mit Partnern in drei Ländern die erste Karte des Erbguts des Krallenfroschs vor, des Tiers, an dem die Entwicklungsbiologie seit Jahrzehnten forscht. Die Arbeit hatte sechs Jahre gedauert, und die Rechner des Instituts für Informatik hatten Monate gebraucht, um die Millionen Bruchstücke zusammenzusetzen. Alle Daten wurden sofort frei veröffentlicht, noch bevor die eigenen Artikel erschienen. Das war umstritten, weil andere Gruppen damit schneller sein konnten. Die Direktorin sagte: „Das Erbgut eines Frosches gehört niemandem, am wenigsten uns.“`,
      },
      en: {
        title: `The genome of the clawed frog`,
        text: `In 2001 researchers at the Institute for Developmental Biology, together with partners in three countries, presented the first map of the genome of the clawed frog, the animal on which developmental biology has worked for decades. The work had taken six years, and the computers of the Institute for Computer Science had needed months to piece together the millions of fragments. All the data were released freely at once, even before the team's own papers appeared. That was controversial, because other groups could get ahead with it. The director said: “A frog's genome belongs to no one, least of all to us.”`,
      },
    },
    {
      stem: 'E_38',
      year: '2002',
      de: {
        title: `Graduiertenschulen mit den Universitäten`,
        text: `2002 eröffnete die ZVB gemeinsam mit Universitäten ihre ersten internationalen Graduiertenschulen. Doktorandinnen und Doktoranden aus aller Welt forschen seither an einem Institut der ZVB und promovieren an der Partneruniversität, mit Kursen auf Englisch, einem Betreuungsteam statt eines einzelnen Doktorvaters und einem Vertrag statt eines Stipendiums. Die erste Schule, für Neurobiologie in Frankfurt, nahm vierundzwanzig Promovierende aus sechzehn Ländern auf. Heute gibt es an fast allen Instituten eine Graduiertenschule, und gut die Hälfte der Promovierenden an der ZVB kommt aus dem Ausland.`,
      },
      en: {
        title: `Graduate schools with the universities`,
        text: `In 2002 the ZVB opened its first international graduate schools together with universities. Since then, doctoral students from all over the world have done their research at a ZVB institute and earned their doctorate at the partner university, with courses in English, a supervision team instead of a single supervisor and an employment contract instead of a stipend. The first school, for neurobiology in Frankfurt, admitted twenty-four doctoral students from sixteen countries. Today almost every institute has a graduate school, and a good half of the ZVB's doctoral students come from abroad.`,
      },
    },
    {
      stem: 'E_39',
      year: '2004',
      de: {
        title: `Wissen für alle: die ZVB verpflichtet sich zu freiem Zugang`,
        text: `Im Herbst 2004 beschloss der Senat, dass alle Veröffentlichungen aus Instituten der ZVB frei im Netz zugänglich sein sollen, für jeden Menschen, ohne Gebühr. Die ZVB richtete dafür einen eigenen Dokumentenserver ein und übernahm für ihre Forschenden die Kosten, die manche Zeitschriften für freien Zugang verlangten. Die Begründung war einfach: Wer aus öffentlichem Geld forscht, soll die Öffentlichkeit lesen lassen, was dabei herauskommt. Heute sind mehr als neunzig Prozent der Artikel aus der ZVB frei zu lesen, dazu die Daten, auf denen sie beruhen.`,
      },
      en: {
        title: `Knowledge for all: the ZVB commits itself to open access`,
        text: `In the autumn of 2004 the senate decided that all publications from ZVB institutes should be freely available online, to anyone, without a fee. For this the ZVB set up its own document server and took over the charges that some journals asked for open access on behalf of its researchers. The reasoning was simple: whoever does research with public money should let the public read what comes of it. Today more than ninety per cent of the articles from the ZVB can be read freely, along with the data on which they are based.`,
      },
    },
    {
      stem: 'E_40',
      year: '2005',
      de: {
        title: `Forschung und Familie`,
        text: `2005 beschloss die ZVB, dass jedes Institut eine Kinderbetreuung anbieten oder mit einer in der Nähe zusammenarbeiten muss. Sitzungen nach siebzehn Uhr wurden zur Ausnahme, Verträge von Nachwuchsforschenden verlängern sich seitdem um die Zeit der Elternzeit, und Paare, die beide in der Wissenschaft arbeiten, bekommen Hilfe bei der Suche nach zwei Stellen am selben Ort. Die Zahl der Frauen unter den Direktorinnen und Direktoren stieg in den folgenden fünfzehn Jahren von sieben auf einunddreißig Prozent. Die ZVB sieht darin einen Fortschritt, aber noch kein Ziel.`,
      },
      en: {
        title: `Research and family`,
        text: `In 2005 the ZVB decided that every institute must offer childcare or work with a provider nearby. Meetings after five in the afternoon became the exception, the contracts of early-career researchers have since been extended by the time taken as parental leave, and couples who both work in science get help finding two posts in the same place. Over the next fifteen years the proportion of women among the directors rose from seven to thirty-one per cent. The ZVB regards this as progress, but not yet as the goal.`,
      },
    },
    {
      stem: 'E_41',
      year: '2007',
      de: {
        title: `Ein Winter im arktischen Eis`,
        text: `Im Herbst 2007 ließ sich ein Forschungsschiff mit Forschenden aus den Instituten für Atmosphärenchemie und Küstenökologie an Bord nördlich von Spitzbergen einfrieren und driftete ein Jahr lang mit dem Packeis. Die Gruppe maß, wie Eis, Luft und Meer Wärme austauschen, und zählte die winzigen Algen, die an der Unterseite der Schollen leben. Im Sommer darauf war das Eis um das Schiff so dünn wie nie zuvor gemessen. Die Daten flossen in Klimamodelle ein, die seither zeigen, wie schnell sich die Arktis erwärmt. Die Tagebücher der Expedition, geschrieben von einer Doktorandin aus Greifswald, erschienen als Buch.`,
      },
      en: {
        title: `A winter in the Arctic ice`,
        text: `In the autumn of 2007 a research vessel with researchers from the Institutes for Atmospheric Chemistry and Coastal Ecology on board let itself be frozen in north of Svalbard and drifted with the pack ice for a year. The team measured how ice, air and sea exchange heat and counted the tiny algae that live on the underside of the floes. The following summer the ice around the ship was thinner than had ever been measured before. The data went into climate models that have since shown how fast the Arctic is warming. The expedition diaries, written by a doctoral student from Greifswald, were published as a book.`,
      },
    },
    {
      stem: 'E_42',
      year: '2008',
      de: {
        title: `Sechzig Jahre und ein neues Haus am Helene-Bergmann-Platz`,
        text: `Zum sechzigsten Geburtstag bezog die Geschäftsstelle einen Neubau am Helene-Bergmann-Platz in Bonn, an der Stelle der alten Villa, die zu klein geworden war. Das Haus ist aus Holz und Glas, braucht kaum Energie und hat im Erdgeschoss eine offene Bibliothek, die jeder betreten darf. Im Foyer liegt der Schlussstein des Rainer-Baus, daneben steht Kesslers Messtisch, und an der Wand hängt die Tafel mit den neunzehn Namen. Über dem Eingang steht der Satz aus Theodor Rainers Testament. Im selben Jahr wählte der Senat die Neurowissenschaftlerin Aylin Demir zur Präsidentin.`,
      },
      en: {
        title: `Sixty years, and a new house on Helene-Bergmann-Platz`,
        text: `For its sixtieth birthday the head office moved into a new building on Helene-Bergmann-Platz in Bonn, on the site of the old villa, which had become too small. The building is made of wood and glass, uses hardly any energy and has an open library on the ground floor that anyone may enter. The keystone of the Rainer Building lies in the foyer, Kessler's measuring table stands beside it, and the plaque with the nineteen names hangs on the wall. Above the entrance stands the sentence from Theodor Rainer's will. In the same year the senate elected the neuroscientist Aylin Demir as president.`,
      },
    },
    {
      stem: 'E_43',
      year: '2011',
      de: {
        title: `Das Partnerinstitut in Accra wird eröffnet`,
        text: `Aus der Zusammenarbeit, die 1988 mit einigen Malariaproben begonnen hatte, wurde 2011 ein gemeinsames Institut: das Partnerinstitut für Infektionsforschung in Accra, getragen von der Universität von Ghana und der ZVB zu gleichen Teilen. Es hat eine ghanaische Direktorin, Labore auf höchstem Sicherheitsstandard und eine Graduiertenschule für Promovierende aus ganz Westafrika. Die Forschungsfragen werden in Accra gestellt, nicht in Frankfurt. Ursula Brandt, längst im Ruhestand, reiste zur Eröffnung an und schenkte dem Institut das Emailleschild von Clara Wendt.`,
      },
      en: {
        title: `The partner institute in Accra opens`,
        text: `The collaboration that had begun in 1988 with a few malaria samples became a joint institute in 2011: the Partner Institute for Infection Research in Accra, supported in equal parts by the University of Ghana and the ZVB. It has a Ghanaian director, laboratories of the highest safety standard and a graduate school for doctoral students from all over West Africa. The research questions are asked in Accra, not in Frankfurt. Ursula Brandt, long retired, travelled to the opening and gave the institute Clara Wendt's enamel sign.`,
      },
    },
    {
      stem: 'E_43_2',
      year: '2011',
      de: {
        title: `Die ZVB in der Hosentasche`,
        text: `Im selben Jahr erschien die erste App der ZVB für Mobiltelefone. Sie zeigte Nachrichten aus den Instituten, die Termine der Vorträge und Ausstellungen und eine Karte mit allen Standorten. Die Idee stammte aus der Graduiertenschule in Frankfurt, wo Promovierende sich beklagt hatten, dass man auf dem Weg zur Arbeit nichts über die Forschung nebenan erfahre. Die erste Fassung hatte nur zwei Sprachen und funktionierte nur mit Netz. Ihre Nachfolgerin, die Sie gerade benutzen, erzählt auch diese Geschichte und ist unterwegs auch ohne Verbindung zu lesen.`,
      },
      en: {
        title: `The ZVB in your pocket`,
        text: `In the same year the ZVB's first app for mobile phones was released. It showed news from the institutes, the dates of lectures and exhibitions and a map of all the sites. The idea came from the graduate school in Frankfurt, where doctoral students had complained that on the way to work you learned nothing about the research next door. The first version had only two languages and worked only online. Its successor, which you are using now, also tells this story and can be read on the move even without a connection.`,
      },
    },
    {
      stem: 'E_44',
      year: '2013',
      de: {
        title: `Ein gemeinsames Rechenzentrum, betrieben mit Wasserkraft`,
        text: `2013 nahm die ZVB in einem ehemaligen Umspannwerk an der Mosel ein gemeinsames Rechenzentrum für alle Institute in Betrieb. Es wird mit Strom aus einem Wasserkraftwerk betrieben, und seine Abwärme heizt ein benachbartes Schwimmbad. Hier laufen Klimamodelle aus Mainz, Simulationen von Werkstoffen aus Dresden, die Auswertung von Gehirnbildern aus Frankfurt und die Sprachmodelle aus Leipzig. Für die Geisteswissenschaften wurden die Sammlungen digitalisiert: Ruth Adlers Walzen, die Tonbänder aus Bielefeld und die Akten der Stiftung. Ein Teil der Rechenzeit steht Universitäten zur Verfügung.`,
      },
      en: {
        title: `A shared data centre, powered by water`,
        text: `In 2013 the ZVB opened a shared data centre for all its institutes in a former electrical substation on the Moselle. It runs on power from a hydroelectric plant, and its waste heat warms a neighbouring swimming pool. Here run the climate models from Mainz, materials simulations from Dresden, the analysis of brain images from Frankfurt and the language models from Leipzig. For the humanities, the collections were digitised: Ruth Adler's cylinders, the tapes from Bielefeld and the foundation's files. Part of the computing time is available to universities.`,
      },
    },
    {
      stem: 'E_45',
      year: '2014',
      de: {
        title: `Ebola: Schnelltests aus Accra`,
        text: `Als 2014 in Westafrika die Ebola-Epidemie ausbrach, war das Partnerinstitut in Accra eines der wenigen Labore der Region, die das Virus sicher nachweisen konnten. Innerhalb weniger Wochen baute das Team mobile Labore, bildete Laborkräfte aus den Nachbarländern aus und entwickelte gemeinsam mit Frankfurt einen Schnelltest, der in einer Stunde ein Ergebnis lieferte. Forschende der ZVB meldeten sich freiwillig, um in Accra auszuhelfen. Die Direktorin des Partnerinstituts sagte später in einem Interview, die Epidemie habe gezeigt, dass Forschung dort stattfinden müsse, wo die Krankheiten sind.`,
      },
      en: {
        title: `Ebola: rapid tests from Accra`,
        text: `When the Ebola epidemic broke out in West Africa in 2014, the partner institute in Accra was one of the few laboratories in the region that could detect the virus safely. Within a few weeks the team set up mobile laboratories, trained laboratory staff from neighbouring countries and, together with Frankfurt, developed a rapid test that gave a result within an hour. Researchers from the ZVB volunteered to help out in Accra. The director of the partner institute later said in an interview that the epidemic had shown that research must take place where the diseases are.`,
      },
    },
    {
      stem: 'E_46',
      year: '2015',
      de: {
        title: `Ein Programm für geflüchtete Forschende`,
        text: `2015 kamen viele Menschen nach Deutschland, die vor Krieg und Verfolgung geflohen waren, unter ihnen Ärztinnen, Ingenieure und Forschende. Die ZVB öffnete das Martha-Brück-Stipendium für sie und schuf zusätzlich fünfzig Gaststellen an ihren Instituten, mit Sprachkursen, Betreuung und Hilfe bei Behördengängen. Bei der Vorstellung des Programms erinnerte Präsidentin Demir an Helene Bergmann, die 1933 mit zwei Koffern nach Stockholm gekommen war und dort eine offene Tür gefunden hatte. Von den ersten Stipendiatinnen und Stipendiaten arbeiten viele heute in der Forschung, einige an Instituten der ZVB.`,
      },
      en: {
        title: `A programme for refugee researchers`,
        text: `In 2015 many people came to Germany who had fled war and persecution, among them doctors, engineers and researchers. The ZVB opened the Martha Brück Scholarship to them and also created fifty guest posts at its institutes, with language courses, mentoring and help in dealing with the authorities. When presenting the programme, President Demir recalled Helene Bergmann, who had arrived in Stockholm in 1933 with two suitcases and found an open door there. Many of the first scholarship holders now work in research, some of them at ZVB institutes.`,
      },
    },
    {
      stem: 'E_47',
      year: '2017',
      de: {
        title: `Eine Uhr aus Licht: Kesslers Erbe im Quantenzeitalter`,
        text: `Mehr als hundert Jahre nach Kesslers erstem Messtisch stellte das Institut für Optik und Feinmessung 2017 eine optische Uhr vor, die in der Zeit, die das Weltall alt ist, weniger als eine Sekunde falsch gehen würde. Ihr Herz ist eine Wolke aus wenigen tausend Atomen, gefangen in einem Gitter aus Laserlicht. Die Uhr ist so genau, dass sie bemerkt, wenn man sie um einen Zentimeter anhebt, weil die Zeit dort oben ein winziges bisschen schneller vergeht. Natürlich laufen im Institut immer zwei dieser Uhren gleichzeitig, in zwei verschiedenen Räumen, betreut von zwei verschiedenen Teams.`,
      },
      en: {
        title: `A clock made of light: Kessler's legacy in the quantum age`,
        text: `More than a hundred years after Kessler's first measuring table, the Institute for Optics and Precision Measurement presented an optical clock in 2017 that would be off by less than a second over the age of the universe. Its heart is a cloud of a few thousand atoms trapped in a lattice of laser light. The clock is so precise that it notices when it is raised by a centimetre, because time passes a tiny bit faster up there. Naturally the institute always runs two of these clocks at the same time, in two different rooms, looked after by two different teams.`,
      },
    },
    {
      stem: 'E_48',
      year: '2018',
      de: {
        title: `Siebzig Jahre ZVB: Forschung zum Hören`,
        text: `Zum siebzigsten Jahrestag startete die ZVB zwei Podcasts, die an die Rainer-Stunde im Rundfunk der dreißiger Jahre anknüpfen. In „Prize Talk“ sprechen Preisträgerinnen und Preisträger der ZVB, von der Rainer-Medaille bis zu den Nachwuchspreisen, über ihre Arbeit und ihren Weg in die Forschung. In „Science Round“ erklären Forschende aus verschiedenen Instituten in einer Runde ein Thema, das alle angeht, vom Schlaf bis zum Meeresspiegel. Die erste Folge von „Science Round“ handelte von Dialekten bei Staren und Menschen. Beide Podcasts sind auch in dieser App zu hören.`,
      },
      en: {
        title: `Seventy years of the ZVB: research to listen to`,
        text: `For its seventieth anniversary the ZVB launched two podcasts that take up the tradition of the Rainer Hour on the radio of the 1930s. In “Prize Talk”, the ZVB's prize winners, from the Rainer Medal to the awards for young researchers, talk about their work and their path into research. In “Science Round”, researchers from different institutes sit together and explain a subject that concerns everyone, from sleep to sea level. The first episode of “Science Round” was about dialects among starlings and humans. Both podcasts can also be heard in this app.`,
      },
    },
    {
      stem: 'E_49',
      year: '2020',
      de: {
        title: `Die Pandemie und eine neue Präsidentin`,
        text: `Im März 2020 schlossen die Institute der ZVB für mehrere Wochen fast vollständig. Nur Labore, in denen Tiere versorgt oder Zellkulturen am Leben erhalten werden mussten, blieben besetzt, und die Infektionsforschung, die nun Tag und Nacht arbeitete. Frankfurt und Accra untersuchten das neue Coronavirus, Mainz die Ausbreitung von Tröpfchen in Innenräumen, Bielefeld und Leipzig, wie sich Gerüchte und Nachrichten verbreiteten. Im Herbst, mitten in der zweiten Welle, trat die Informatikerin Lena Hartwig das Amt der Präsidentin an, in einer Sitzung, an der fast alle nur über den Bildschirm teilnahmen.`,
      },
      en: {
        title: `The pandemic and a new president`,
        text: `In March 2020 the ZVB's institutes closed almost entirely for several weeks. Only laboratories in which animals had to be cared for or cell cultures kept alive remained staffed, as did infection research, which now worked day and night. Frankfurt and Accra studied the new coronavirus, Mainz the spread of droplets indoors, Bielefeld and Leipzig how rumours and news spread. In the autumn, in the middle of the second wave, the computer scientist Lena Hartwig took office as president, at a meeting that almost everyone attended only by screen.`,
      },
    },
    {
      stem: 'E_50',
      year: '2021',
      de: {
        title: `Der Bauplan eines Virusproteins, offen für alle`,
        text: `Anfang 2021 entschlüsselte eine Gruppe am Institut für biophysikalische Chemie, das Erich Lewin siebzig Jahre zuvor gegründet hatte, die Struktur eines Proteins, mit dem das Coronavirus seine Erbinformation vervielfältigt. Die Daten wurden noch am selben Tag frei veröffentlicht. Wenige Wochen später nutzten Gruppen auf drei Kontinenten sie, um nach Wirkstoffen zu suchen, die dieses Protein blockieren. Die Leiterin der Gruppe, eine ehemalige Stipendiatin des Martha-Brück-Programms, sagte bei einem Vortrag in Bonn, sie habe in ihrem Labor ein Foto von Lewin und Brück aufgehängt, „damit wir nicht vergessen, dass Wissenschaft von Menschen gemacht wird“.`,
      },
      en: {
        title: `The blueprint of a viral protein, open to all`,
        text: `In early 2021 a group at the Institute for Biophysical Chemistry, which Erich Lewin had founded seventy years earlier, solved the structure of a protein the coronavirus uses to copy its genetic material. The data were released freely that same day. A few weeks later groups on three continents were using them to search for drugs that block this protein. The head of the group, a former holder of the Martha Brück Scholarship, said in a lecture in Bonn that she had put up a photograph of Lewin and Brück in her laboratory “so that we do not forget that science is done by people”.`,
      },
    },
    {
      stem: 'E_51',
      year: '2022',
      de: {
        title: `Klimaneutral bis 2035`,
        text: `Im Jahr der Energiekrise beschloss der Senat, dass alle Institute der ZVB bis 2035 klimaneutral arbeiten sollen. Das ist für eine Forschungsorganisation mit Großgeräten, Tiefkühlschränken und Dienstreisen keine Kleinigkeit. Die Institute erstellten eigene Pläne: Dresden deckt seine Dächer mit Solarzellen aus dem eigenen Labor, Greifswald legt Moore wieder nass, und die Sommerschule auf Gut Lindenhof reist seit 2023 mit der Bahn an. Flugreisen zu Tagungen unter tausend Kilometern werden nicht mehr erstattet. Der Fortschritt wird jedes Jahr öffentlich berichtet, auch dort, wo er ausbleibt.`,
      },
      en: {
        title: `Climate-neutral by 2035`,
        text: `In the year of the energy crisis the senate decided that all ZVB institutes should operate climate-neutrally by 2035. For a research organisation with large instruments, deep freezers and business travel, that is no small matter. The institutes drew up plans of their own: Dresden covers its roofs with solar cells from its own laboratory, Greifswald is rewetting peat bogs, and since 2023 the summer school at Lindenhof has travelled there by train. Flights to conferences less than a thousand kilometres away are no longer reimbursed. Progress is reported publicly every year, including where it falls short.`,
      },
    },
    {
      stem: 'E_52',
      year: '2024',
      de: {
        title: `Ein Institut für Maschinelles Lernen und Gesellschaft`,
        text: `2024 gründete die ZVB in Leipzig das Institut für Maschinelles Lernen und Gesellschaft, das erste, das von Anfang an zwei Sektionen zugleich angehört. Informatikerinnen, Linguisten, Juristinnen und Soziologen untersuchen dort gemeinsam, wie lernende Maschinen funktionieren, wo sie irren und was sie mit dem Zusammenleben der Menschen machen. Das Institut stellt seine Modelle und Trainingsdaten offen zur Verfügung und prüft sie öffentlich auf Verzerrungen. Für seine ersten Versuche nutzte es die Aufnahmen aus Ruth Adlers Archiv, mit der Frage, ob eine Maschine eine Mundart so gut erkennen kann wie die Hörer der Rainer-Stunde im Jahr 1930.`,
      },
      en: {
        title: `An Institute for Machine Learning and Society`,
        text: `In 2024 the ZVB founded the Institute for Machine Learning and Society in Leipzig, the first to belong to two sections at once from the outset. Computer scientists, linguists, lawyers and sociologists there study together how learning machines work, where they go wrong and what they do to the way people live together. The institute makes its models and training data openly available and tests them publicly for bias. For its first experiments it used the recordings from Ruth Adler's archive, asking whether a machine can recognise a dialect as well as the listeners of the Rainer Hour could in 1930.`,
      },
    },
    {
      stem: 'E_53',
      year: '2026',
      de: {
        title: `Die ZVB heute: sechsundzwanzig Institute und eine offene Tür`,
        text: `Heute arbeiten in den sechsundzwanzig Instituten der ZVB rund neuntausend Menschen aus mehr als neunzig Ländern, in Biologie und Medizin, in Chemie, Physik und Technik und in den Geistes-, Sozial- und Humanwissenschaften. Sie messen die Zeit genauer als je zuvor, verfolgen Nervenfasern im wachsenden Gehirn, zählen Algen unter dem Eis und lesen Haushaltsbücher aus dem neunzehnten Jahrhundert. Vieles hat sich seit 1948 geändert. Geblieben ist der Grundsatz aus Theodor Rainers Testament, dass man Forschenden Zeit geben und nicht zu früh nach dem Nutzen fragen soll, und der Satz, mit dem Helene Bergmann ihr Amt antrat: „Wer fragt, hält die Tür offen.“`,
      },
      en: {
        title: `The ZVB today: twenty-six institutes and an open door`,
        text: `Today around nine thousand people from more than ninety countries work at the ZVB's twenty-six institutes, in biology and medicine, in chemistry, physics and technology and in the humanities and social sciences. They measure time more precisely than ever before, trace nerve fibres in the growing brain, count algae beneath the ice and read household accounts from the nineteenth century. Much has changed since 1948. What has remained is the principle from Theodor Rainer's will that researchers should be given time and not be asked too soon what their work is good for, and the sentence with which Helene Bergmann took office: “Whoever asks keeps the door open.”`,
      },
    },
  ],
};
