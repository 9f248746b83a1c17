// @ts-check
// The predecessor timeline: the Theodor Rainer Foundation, 1909 to 1949. One entry per stem, in the
// order shown; German and English share stem and year, only title and text are translated.

/** @type {import('./generate.mjs').Timeline} */
export const trs = {
  prefix: 'trs',
  entries: [
    {
      stem: 'P_1',
      year: '1909',
      de: {
        title: `Das Testament eines Feinmechanikers`,
        text: `Als Theodor Rainer im Herbst 1909 in Frankfurt am Main starb, hinterließ er mehr als eine gut gehende Firma. Der Sohn eines Uhrmachers hatte aus einer kleinen Werkstatt für Brillengläser die Optischen Werkstätten Rainer gemacht, die Mikroskope, Fernrohre und Messgeräte in halb Europa lieferten. Kinder hatte er keine. In seinem Testament bestimmte er den größten Teil seines Vermögens für eine Stiftung, die „der Forschung dienen soll, ohne sie zu gängeln“. Forscherinnen und Forscher – Rainer schrieb tatsächlich beide Formen, was seine Zeitgenossen verwunderte – sollten dort arbeiten können, ohne Vorlesungen halten oder Prüfungen abnehmen zu müssen. Er hatte oft erlebt, wie die besten Köpfe unter seinen Kunden an den Universitäten in Verwaltung und Lehre aufgerieben wurden. Seine Witwe Auguste Rainer und zwei Freunde des Hauses sollten den letzten Willen ausführen. Der Satz, mit dem das Testament schließt, steht bis heute über dem Eingang des Hauptsitzes der ZVB: „Man gebe ihnen Zeit, und man frage nicht zu früh nach dem Nutzen.“`,
      },
      en: {
        title: `The will of an instrument maker`,
        text: `When Theodor Rainer died in Frankfurt am Main in the autumn of 1909, he left more than a thriving business. The son of a watchmaker had turned a small workshop for spectacle lenses into the Rainer Optical Works, which supplied microscopes, telescopes and measuring instruments to half of Europe. He had no children. In his will he left the greater part of his fortune to a foundation that was to “serve research without keeping it on a leash”. Researchers, women and men alike – Rainer expressly named both, to the surprise of his contemporaries – were to work there without having to give lectures or set examinations. He had often watched the best minds among his university customers being worn down by administration and teaching. His widow Auguste Rainer and two friends of the family were to carry out his last wishes. The sentence with which the will ends stands to this day above the entrance of the ZVB's head office: “Give them time, and do not ask too soon what it is good for.”`,
      },
    },
    {
      stem: 'P_2',
      year: '1910',
      de: {
        title: `Ein Kreis von Gründern findet sich am Donnerstag`,
        text: `Auguste Rainer nahm den Auftrag ihres Mannes ernst und wollte ihn nicht allein ausführen. Im Frühjahr 1910 lud sie einen kleinen Kreis in die Villa der Familie am Main ein: den Chemiker Albrecht Sommer, der an der Frankfurter Akademie lehrte und mit Rainer jahrelang über Glasschmelzen korrespondiert hatte, die Ärztin Dr. Clara Wendt, eine der ersten Frauen in Deutschland mit eigener Praxis, den Bankier Ludwig Haas und den Physiker Friedrich Kessler, damals Leiter des Prüflabors der Werkstätten. Ein Jahr lang trafen sie sich jeden zweiten Donnerstag. Sie stritten darüber, ob die Stiftung eine Universität im Kleinen werden solle oder etwas Neues, und einigten sich auf das Neue: Institute, die um eine herausragende Person herum gebaut werden und wieder enden dürfen, wenn deren Fragen beantwortet sind. Sommer schrieb die Satzung, Haas rechnete nach, wie weit das Erbe reichen würde, und Wendt bestand darauf, dass die Medizin von Anfang an dazugehörte. Die Protokolle dieser Donnerstage, in Auguste Rainers klarer Handschrift, sind das älteste Stück im Archiv der ZVB.`,
      },
      en: {
        title: `A circle of founders meets on Thursdays`,
        text: `Auguste Rainer took her husband's charge seriously and did not want to carry it out alone. In the spring of 1910 she invited a small circle to the family's villa on the Main: the chemist Albrecht Sommer, who taught at the Frankfurt academy and had corresponded with Rainer for years about glass melts; the physician Dr Clara Wendt, one of the first women in Germany to run a practice of her own; the banker Ludwig Haas; and the physicist Friedrich Kessler, then head of the testing laboratory of the works. For a year they met every other Thursday. They argued over whether the foundation should become a small university or something new, and settled on the new: institutes built around one outstanding person, which may come to an end once that person's questions have been answered. Sommer wrote the statutes, Haas worked out how far the inheritance would go, and Wendt insisted that medicine belong to it from the start. The minutes of those Thursdays, in Auguste Rainer's clear hand, are the oldest item in the ZVB's archive.`,
      },
    },
    {
      stem: 'P_3',
      year: '1911',
      de: {
        title: `Gründung der Theodor-Rainer-Stiftung in Frankfurt am Main`,
        text: `Am 14. März 1911 unterzeichneten zweiundzwanzig Stifterinnen und Stifter im Saal der Frankfurter Handelskammer die Gründungsurkunde der Theodor-Rainer-Stiftung zur Förderung der Wissenschaften. Zum Erbe Rainers kamen Beiträge von Fabrikanten, Verlegern und Ärzten, die der Gründerkreis in einem Jahr geduldiger Besuche gewonnen hatte. Erster Präsident wurde Albrecht Sommer. Die Satzung war kurz und in einem Punkt ungewöhnlich: Über die Forschung eines Instituts entschied allein seine Leiterin oder sein Leiter; der Vorstand sorgte für Geld, Räume und Ruhe, redete aber nicht in die Arbeit hinein. Ein Senat aus Stiftern und Gelehrten wachte über das Vermögen. Die Zeitungen berichteten wohlwollend, aber knapp; eine meinte, Forschung ohne Lehre sei „ein Luxus, den sich nur eine reiche Stadt erlauben kann“. Die Stiftung bezog zwei gemietete Etagen eines Geschäftshauses nahe dem Hauptbahnhof, mit einem Büro, einer Bibliothek aus Rainers Nachlass und drei Laborräumen, in denen noch die Regale des früheren Tuchhändlers standen.`,
      },
      en: {
        title: `The Theodor Rainer Foundation is established in Frankfurt am Main`,
        text: `On 14 March 1911, twenty-two founders signed the charter of the Theodor Rainer Foundation for the Advancement of the Sciences in the hall of the Frankfurt chamber of commerce. Rainer's inheritance was joined by contributions from manufacturers, publishers and physicians whom the founding circle had won over in a year of patient visits. Albrecht Sommer became the first president. The statutes were short and unusual in one respect: the research of an institute was decided by its director alone; the board provided money, rooms and quiet, but kept out of the work itself. A senate of founders and scholars watched over the endowment. The newspapers reported kindly but briefly; one called research without teaching “a luxury only a rich city can afford”. The foundation moved into two rented floors of a commercial building near the central station, with an office, a library from Rainer's estate and three laboratory rooms in which the shelves of the former cloth merchant still stood.`,
      },
    },
    {
      stem: 'P_4',
      year: '1911',
      de: {
        title: `Das erste Institut: physikalische Chemie zwischen den Regalen eines Tuchhändlers`,
        text: `Noch im Gründungsjahr nahm das Institut für physikalische Chemie unter Albrecht Sommer die Arbeit auf. Es bestand aus Sommer, zwei Assistenten, einem Glasbläser und einem Laborjungen, der auch die Post austrug. Sommer wollte verstehen, warum manche Stoffe sich in Wasser fein verteilen, ohne sich zu lösen, und warum solche Gemische mal Jahre halten und mal in Minuten ausflocken. Die Frage klang nach Küchenwissen, sie betraf aber Farben, Arzneien, Milch und Mörtel gleichermaßen. Weil die Räume keine Abzüge hatten, wurde bei offenem Fenster gearbeitet, und die Nachbarn beschwerten sich über den Geruch von Schwefel. Im Dezember 1911 erschien die erste Veröffentlichung mit dem Vermerk „Aus dem Institut für physikalische Chemie der Theodor-Rainer-Stiftung“. Sie beschrieb ein Verfahren, die Größe winziger Teilchen aus ihrem Streulicht zu bestimmen, mit einem Gerät, das die Werkstätten Rainer eigens dafür gebaut hatten. Diese Verbindung von Werkstatt und Labor sollte die Stiftung über Jahrzehnte prägen.`,
      },
      en: {
        title: `The first institute: physical chemistry among a cloth merchant's shelves`,
        text: `In the very year of its founding, the Institute for Physical Chemistry began work under Albrecht Sommer. It consisted of Sommer, two assistants, a glassblower and a laboratory boy who also delivered the post. Sommer wanted to understand why some substances spread finely through water without dissolving, and why such mixtures sometimes last for years and sometimes curdle within minutes. The question sounded like kitchen lore, yet it concerned paints, medicines, milk and mortar alike. As the rooms had no fume hoods, the work was done with the windows open, and the neighbours complained about the smell of sulphur. In December 1911 the first paper appeared bearing the line “From the Institute for Physical Chemistry of the Theodor Rainer Foundation”. It described a way of measuring the size of tiny particles from the light they scatter, using an instrument that the Rainer works had built for the purpose. This bond between workshop and laboratory was to shape the foundation for decades.`,
      },
    },
    {
      stem: 'P_5',
      year: '1912',
      de: {
        title: `Clara Wendt gründet das Institut für Hygiene und Infektionskrankheiten`,
        text: `Clara Wendt hatte in Zürich studiert, weil deutsche Universitäten Frauen lange nicht zuließen, und zwanzig Jahre in einem Frankfurter Arbeiterviertel praktiziert. Sie wusste, woran ihre Patientinnen und Patienten starben: an Tuberkulose, an verdorbenem Wasser, an Durchfall der Säuglinge im Sommer. 1912 übernahm sie das neue Institut für Hygiene und Infektionskrankheiten der Stiftung, das erste, das eine Frau leitete. Sie richtete ein Labor für Bakteriologie ein und ließ daneben etwas bauen, das es in keinem anderen Institut gab: einen Raum, in dem Mütter mit ihren Kindern warten konnten, während die Proben untersucht wurden. Ihre Studie über die Milchversorgung der Frankfurter Stadtteile zeigte, dass die Säuglingssterblichkeit dort am höchsten war, wo die Milch am längsten unterwegs war. Die Stadt richtete daraufhin gekühlte Milchküchen ein. Manche Kollegen spotteten über die „Milchfrau der Stiftung“; Wendt ließ den Spitznamen auf ein Emailleschild malen und hängte es an ihre Tür.`,
      },
      en: {
        title: `Clara Wendt founds the Institute for Hygiene and Infectious Diseases`,
        text: `Clara Wendt had studied in Zurich, because German universities long refused to admit women, and had practised for twenty years in a working-class district of Frankfurt. She knew what her patients died of: tuberculosis, foul water, infant diarrhoea in summer. In 1912 she took charge of the foundation's new Institute for Hygiene and Infectious Diseases, the first to be led by a woman. She set up a bacteriology laboratory and had something built next to it that no other institute had: a room where mothers could wait with their children while the samples were examined. Her study of the milk supply of Frankfurt's districts showed that infant mortality was highest where the milk had travelled longest. The city then set up refrigerated milk kitchens. Some colleagues mocked her as “the foundation's milkmaid”; Wendt had the nickname painted on an enamel sign and hung it on her door.`,
      },
    },
    {
      stem: 'P_6',
      year: '1913',
      de: {
        title: `Der Rainer-Bau: ein eigenes Haus am Stadtrand`,
        text: `Nach zwei Jahren in gemieteten Räumen war es zu eng geworden. Auf einem Grundstück am westlichen Stadtrand, das die Stadt Frankfurt zu einem symbolischen Preis überließ, entstand nach Plänen des Architekten Heinrich Lautenbach der Rainer-Bau: drei Flügel aus hellem Sandstein um einen Hof, mit hohen Fenstern, Abzügen in jedem Labor, einem Hörsaal für Gäste und einer Werkstatt im Keller. Lautenbach hatte vorher Fabriken gebaut und keine Paläste, und das sah man: Die Flure waren breit genug für Gerätewagen, und die Leitungen lagen offen unter der Decke, damit man sie erweitern konnte, ohne Wände aufzustemmen. Beim Richtfest im Mai 1913 sprach Auguste Rainer nur drei Sätze. Der letzte lautete: „Mein Mann hätte gesagt, die Fenster sind das Wichtigste.“ Der Rainer-Bau stand bis zum Bombenangriff im Herbst 1943. Einer seiner Schlusssteine, ein Zirkel über einem Mikroskop, liegt heute im Foyer des Hauptsitzes der ZVB in Bonn.`,
      },
      en: {
        title: `The Rainer Building: a house of its own on the edge of the city`,
        text: `After two years in rented rooms, space had run out. On a plot on the western edge of the city, which Frankfurt let the foundation have for a token price, the Rainer Building rose to designs by the architect Heinrich Lautenbach: three wings of pale sandstone around a courtyard, with tall windows, fume hoods in every laboratory, a lecture hall for guests and a workshop in the basement. Lautenbach had built factories, not palaces, and it showed: the corridors were wide enough for instrument trolleys, and the pipes ran openly beneath the ceilings so that they could be extended without breaking into walls. At the topping-out ceremony in May 1913, Auguste Rainer spoke only three sentences. The last was: “My husband would have said the windows matter most.” The Rainer Building stood until the air raid of autumn 1943. One of its keystones, a pair of compasses above a microscope, now lies in the foyer of the ZVB's head office in Bonn.`,
      },
    },
    {
      stem: 'P_7',
      year: '1913',
      de: {
        title: `Friedrich Kessler und das Institut für Optik und Feinmessung`,
        text: `Mit dem Umzug in den Rainer-Bau erhielt die Stiftung ihr drittes Institut. Friedrich Kessler, der als Prüfer in den Werkstätten Rainer jahrelang Linsen vermessen hatte, wurde Direktor des Instituts für Optik und Feinmessung. Er war kein Mann großer Theorien; er wollte messen, was andere nur schätzten. Seine erste Aufgabe stellte er sich selbst: eine Glasfläche so genau zu prüfen, dass Abweichungen von einem Zehntel einer Lichtwellenlänge sichtbar würden. Dafür baute er im Keller einen Messtisch auf einem Sockel aus Beton, der von den Fundamenten des Hauses getrennt war, damit die Straßenbahn ihn nicht erschütterte. Kessler stellte Handwerker und Akademiker zu gleichen Bedingungen ein und ließ sie an denselben Tischen frühstücken. Zu seinen Grundsätzen gehörte, dass jede Messung zweimal gemacht wird, von zwei verschiedenen Menschen. Seine Mitarbeiter nannten das Institut halb liebevoll, halb erschöpft „das Haus der zweiten Meinung“.`,
      },
      en: {
        title: `Friedrich Kessler and the Institute for Optics and Precision Measurement`,
        text: `With the move into the Rainer Building, the foundation gained its third institute. Friedrich Kessler, who had spent years measuring lenses as an inspector at the Rainer works, became director of the Institute for Optics and Precision Measurement. He was not a man of grand theories; he wanted to measure what others merely estimated. He set himself his first task: to test a glass surface so precisely that deviations of a tenth of a wavelength of light would become visible. For this he built a measuring table in the basement, on a concrete plinth kept apart from the foundations of the building so that the trams would not shake it. Kessler hired craftsmen and graduates on equal terms and had them eat breakfast at the same tables. One of his principles was that every measurement is made twice, by two different people. His staff, half fondly and half wearily, called the institute “the house of the second opinion”.`,
      },
    },
    {
      stem: 'P_8',
      year: '1914',
      de: {
        title: `Der Krieg erreicht die Labore`,
        text: `Im August 1914 leerte sich der Rainer-Bau innerhalb weniger Tage. Von den einundvierzig Männern, die dort arbeiteten, wurden dreiunddreißig eingezogen oder meldeten sich freiwillig; die Begeisterung hatte auch die Labore erfasst. Das Kriegsministerium verlangte, dass die Stiftung ihre Einrichtungen „dem Vaterland zur Verfügung“ stelle. Der Senat stimmte zu, ohne lange zu beraten. Sommers Institut untersuchte nun Desinfektionsmittel und Filter für Gasmasken, Kesslers Institut prüfte Zielfernrohre und Entfernungsmesser, und in Wendts Institut wurden Impfstoffe gegen Typhus abgefüllt. Nur Clara Wendt widersprach im Senat offen, als der Antrag kam, im Rainer-Bau auch an Kampfstoffen zu forschen. Der Antrag wurde zurückgestellt, nicht abgelehnt. Die ZVB hat später offen benannt, dass sich die Stiftung in diesen Jahren ohne Zögern in den Dienst des Krieges stellte und dass ihre Satzung, die die Forschung vor Einmischung schützen sollte, daran nichts änderte.`,
      },
      en: {
        title: `The war reaches the laboratories`,
        text: `In August 1914 the Rainer Building emptied within a few days. Of the forty-one men who worked there, thirty-three were called up or volunteered; the enthusiasm had reached the laboratories too. The war ministry demanded that the foundation place its facilities “at the service of the fatherland”. The senate agreed without long debate. Sommer's institute now tested disinfectants and gas mask filters, Kessler's institute inspected telescopic sights and rangefinders, and Wendt's institute bottled typhoid vaccines. Only Clara Wendt objected openly in the senate when a motion came to research chemical weapons in the Rainer Building as well. The motion was deferred, not rejected. The ZVB later stated openly that in these years the foundation placed itself at the service of the war without hesitation, and that its statutes, written to protect research from interference, changed nothing about that.`,
      },
    },
    {
      stem: 'P_9',
      year: '1916',
      de: {
        title: `Ein Seuchenlabor auf Rädern`,
        text: `Im Winter 1915 brach in den Gefangenenlagern und Lazaretten im Osten Fleckfieber aus. Clara Wendt ließ in der Werkstatt des Rainer-Baus zwei Eisenbahnwagen zu einem fahrenden Labor umbauen, mit Brutschränken, einer Dampfdesinfektion und Kojen für vier Personen. Vom Frühjahr 1916 an fuhr sie damit von Lager zu Lager. Sie behandelte deutsche Soldaten und Kriegsgefangene nach denselben Regeln, was ihr eine Rüge der Militärverwaltung eintrug. Zwei ihrer Leute, der Laborant Josef Ritter und die Krankenschwester Anna Kolb, steckten sich an und starben. Wendts Berichte über die Kleiderlaus als Überträgerin und über einfache Entlausungsstationen wurden nach dem Krieg in vier Sprachen übersetzt. In ihrem Tagebuch steht unter dem 3. Juli 1916 nur ein Satz:\n„Heute wieder zwei Wagen voll Kranke, und keiner fragt, auf welcher Seite sie gekämpft haben.“`,
      },
      en: {
        title: `An epidemic laboratory on wheels`,
        text: `In the winter of 1915, typhus broke out in the prison camps and military hospitals in the east. Clara Wendt had two railway carriages converted into a travelling laboratory in the workshop of the Rainer Building, with incubators, a steam disinfector and bunks for four. From the spring of 1916 she travelled with it from camp to camp. She treated German soldiers and prisoners of war by the same rules, which earned her a reprimand from the military administration. Two of her people, the laboratory assistant Josef Ritter and the nurse Anna Kolb, caught the disease and died. Wendt's reports on the body louse as the carrier and on simple delousing stations were translated into four languages after the war. Under 3 July 1916 her diary holds a single sentence:\n“Two more carriages full of the sick today, and nobody asks which side they fought on.”`,
      },
    },
    {
      stem: 'P_10',
      year: '1918',
      de: {
        title: `Das Ende des Krieges und eine Tafel im Hof`,
        text: `Als im November 1918 der Waffenstillstand kam, kehrten von den dreiunddreißig Männern, die 1914 aus dem Rainer-Bau in den Krieg gezogen waren, vierundzwanzig zurück, manche schwer verwundet. Im Hof wurde eine schlichte Tafel mit den Namen der Toten angebracht; auf Wunsch von Clara Wendt standen dort auch Josef Ritter und Anna Kolb. Die Stiftung selbst war erschöpft. Ihr Vermögen steckte zu einem großen Teil in Kriegsanleihen, die kaum noch etwas wert waren, die Geräte waren abgenutzt, und aus dem Ausland, von dessen Austausch die Forschung gelebt hatte, kamen weder Zeitschriften noch Briefe. Albrecht Sommer schrieb in seinem Jahresbericht: „Wir haben vier Jahre lang geliefert, was man von uns verlangte. Nun müssen wir wieder lernen zu fragen, was wir selbst wissen wollen.“ Im Winter 1918 wurden im Rainer-Bau nur zwei Räume geheizt; in dem einen stand die Bibliothek, in dem anderen wurde gearbeitet.`,
      },
      en: {
        title: `The end of the war and a plaque in the courtyard`,
        text: `When the armistice came in November 1918, twenty-four of the thirty-three men who had left the Rainer Building for the war in 1914 came back, some of them badly wounded. A plain plaque bearing the names of the dead was put up in the courtyard; at Clara Wendt's request it also named Josef Ritter and Anna Kolb. The foundation itself was exhausted. Much of its endowment was tied up in war bonds that were now worth next to nothing, its instruments were worn out, and from abroad, on whose exchange research had lived, came neither journals nor letters. Albrecht Sommer wrote in his annual report: “For four years we delivered what was asked of us. Now we must learn again to ask what we ourselves want to know.” In the winter of 1918 only two rooms of the Rainer Building were heated; one held the library, and in the other the work went on.`,
      },
    },
    {
      stem: 'P_11',
      year: '1919',
      de: {
        title: `Eine neue Satzung, ein Wissenschaftlicher Rat und eine junge Physikerin aus Bonn`,
        text: `Die Revolution veränderte auch die Stiftung. 1919 gab sie sich eine neue Satzung, an der Sommer, Wendt und Kessler ein halbes Jahr gearbeitet hatten. Neu war ein Wissenschaftlicher Rat, in dem neben den Direktoren auch gewählte Vertreterinnen und Vertreter der Assistenten saßen; er musste gehört werden, bevor ein Institut gegründet oder geschlossen wurde. Auch der Senat öffnete sich: Zum ersten Mal saßen dort Vertreter der Stadt, der Gewerkschaften und der jungen Frankfurter Universität. Clara Wendt wurde als erste Frau in den Senat gewählt. Im selben Jahr holte Kessler eine junge Physikerin an sein Institut, die gerade in Göttingen über die Interferenz an dünnen Schichten promoviert hatte: Helene Bergmann, sechsundzwanzig Jahre alt, Tochter eines Bonner Buchdruckers. Kessler notierte nach dem Vorstellungsgespräch in sein Taschenbuch: „Stellt unangenehme Fragen. Sofort einstellen.“`,
      },
      en: {
        title: `New statutes, a Scientific Council and a young physicist from Bonn`,
        text: `The revolution changed the foundation too. In 1919 it adopted new statutes on which Sommer, Wendt and Kessler had worked for half a year. New was a Scientific Council in which elected representatives of the assistants sat alongside the directors; it had to be heard before an institute was founded or closed. The senate opened up as well: for the first time it included representatives of the city, the trade unions and the young University of Frankfurt. Clara Wendt became the first woman elected to the senate. In the same year Kessler brought a young physicist to his institute who had just taken her doctorate in Göttingen on interference in thin films: Helene Bergmann, twenty-six years old, the daughter of a printer from Bonn. After the interview Kessler wrote in his notebook: “Asks awkward questions. Hire at once.”`,
      },
    },
    {
      stem: 'P_12',
      year: '1921',
      de: {
        title: `Gut Lindenhof: Die Biologie zieht aufs Land`,
        text: `1921 vermachte die Frankfurter Kaufmannsfamilie Merz der Stiftung ihr Gut Lindenhof im Taunus, mit Wiesen, Teichen, Ställen und einem alten Obstgarten. Der Zoologe Karl Anselm Hoff gründete dort das Institut für Entwicklungsbiologie. Er wollte wissen, wie aus einem einzigen befruchteten Ei ein Frosch mit Augen, Beinen und Herz wird und woher jede Zelle weiß, was aus ihr werden soll. Dafür brauchte er im Frühjahr Tausende Froscheier und im Rest des Jahres Geduld. Hoff und seine Mitarbeiterinnen lernten, winzige Gewebestücke von einem Embryo auf einen anderen zu verpflanzen, mit Nadeln aus ausgezogenem Glas, die der Glasbläser des Rainer-Baus für sie herstellte. Auf dem Gut lebten die Forschenden mit ihren Familien, die Kinder gingen in die Dorfschule, und im Sommer halfen alle bei der Heuernte. Gut Lindenhof blieb bis 1998 ein Ort der Forschung; heute ist es das Tagungshaus der ZVB.`,
      },
      en: {
        title: `Lindenhof estate: biology moves to the country`,
        text: `In 1921 the Merz family, Frankfurt merchants, left the foundation their Lindenhof estate in the Taunus hills, with meadows, ponds, stables and an old orchard. The zoologist Karl Anselm Hoff founded the Institute for Developmental Biology there. He wanted to know how a single fertilised egg becomes a frog with eyes, legs and a heart, and how each cell knows what it is to become. For that he needed thousands of frog eggs in spring and patience for the rest of the year. Hoff and his assistants learned to transplant tiny pieces of tissue from one embryo to another, with needles of drawn glass made for them by the glassblower of the Rainer Building. The researchers lived on the estate with their families, the children went to the village school, and in summer everyone helped with the hay harvest. Lindenhof remained a place of research until 1998; today it is the ZVB's conference centre.`,
      },
    },
    {
      stem: 'P_13',
      year: '1923',
      de: {
        title: `Die Inflation frisst das Stiftungsvermögen`,
        text: `Im Herbst 1923 kostete ein Brötchen in Frankfurt Milliarden Mark, und das Vermögen, das Theodor Rainer hinterlassen hatte, war praktisch verschwunden. Die Gehälter wurden zweimal in der Woche ausgezahlt, und wer sein Geld bekam, lief sofort zum Bäcker, bevor es nichts mehr wert war. Ludwig Haas, der Schatzmeister, verhandelte mit Bauern im Taunus und bezahlte die Leute auf Gut Lindenhof zeitweise in Kartoffeln, Eiern und Brennholz. Kessler verkaufte selbst gebaute Messgeräte gegen Devisen an eine Sternwarte in den Niederlanden. Aus Schweden, den Vereinigten Staaten und der Schweiz schickten Kollegen, die die Stiftung aus besseren Jahren kannten, Zeitschriften, Chemikalien und Geld. Im Wissenschaftlichen Rat wurde ernsthaft erwogen, zwei der vier Institute zu schließen. Dass es nicht dazu kam, lag auch an Helene Bergmann: Als Sprecherin der Assistenten schlug sie vor, dass alle auf ein Drittel ihres Gehalts verzichten, statt dass ein Drittel von ihnen entlassen würde. Der Vorschlag wurde angenommen, auch von den Direktoren.`,
      },
      en: {
        title: `Inflation devours the endowment`,
        text: `By the autumn of 1923 a bread roll in Frankfurt cost billions of marks, and the fortune that Theodor Rainer had left was as good as gone. Salaries were paid twice a week, and whoever received their money ran straight to the baker before it was worthless. Ludwig Haas, the treasurer, struck deals with farmers in the Taunus and for a while paid the people at Lindenhof in potatoes, eggs and firewood. Kessler sold measuring instruments of his own making to an observatory in the Netherlands for foreign currency. From Sweden, the United States and Switzerland, colleagues who knew the foundation from better years sent journals, chemicals and money. The Scientific Council seriously considered closing two of the four institutes. That it did not come to this was partly due to Helene Bergmann: as spokeswoman of the assistants, she proposed that everyone give up a third of their salary rather than have a third of them dismissed. The proposal was accepted, by the directors too.`,
      },
    },
    {
      stem: 'P_14',
      year: '1924',
      de: {
        title: `Ludwig Haas und der Neuanfang mit öffentlichem Geld`,
        text: `Nach der Währungsreform stand die Stiftung mit leeren Händen da. Albrecht Sommer, inzwischen zweiundsechzig und oft krank, gab die Präsidentschaft 1924 an Ludwig Haas ab. Der Bankier tat etwas, das die Gründer vermieden hatten: Er bat den Staat um Geld. Preußen und die Stadt Frankfurt sagten feste jährliche Zuschüsse zu, und ein Förderkreis von Unternehmen aus Chemie, Elektrotechnik und Optik verpflichtete sich zu Beiträgen für zehn Jahre. Haas knüpfte die Zusagen an eine Bedingung, die er in die Satzung schreiben ließ: Wer zahlt, bekommt Sitz und Stimme im Senat, aber kein Recht, einem Institut Themen vorzuschreiben. In den Verhandlungen soll er gesagt haben: „Sie kaufen keine Ergebnisse. Sie kaufen die Möglichkeit, dass es welche gibt.“ Die Regel hielt zehn Jahre. In anderen Worten steht sie heute auch in der Satzung der ZVB.`,
      },
      en: {
        title: `Ludwig Haas and a new start with public money`,
        text: `After the currency reform the foundation was left empty-handed. Albrecht Sommer, now sixty-two and often ill, handed the presidency to Ludwig Haas in 1924. The banker did something the founders had avoided: he asked the state for money. Prussia and the city of Frankfurt pledged fixed annual grants, and a circle of companies from chemistry, electrical engineering and optics committed themselves to contributions for ten years. Haas tied the pledges to a condition that he had written into the statutes: whoever pays gets a seat and a vote in the senate, but no right to prescribe topics to an institute. During the negotiations he is said to have told them: “You are not buying results. You are buying the chance that there will be some.” The rule held for ten years. In other words it stands today in the statutes of the ZVB too.`,
      },
    },
    {
      stem: 'P_15',
      year: '1925',
      de: {
        title: `Zum Andenken an Auguste Rainer: die erste Rainer-Medaille`,
        text: `Im Februar 1925 starb Auguste Rainer mit dreiundsiebzig Jahren. Sie hatte die Stiftung nie geleitet, aber jede Sitzung des Senats besucht, jeden Neuankömmling zum Tee eingeladen und über alle Direktoren in einem kleinen Heft Buch geführt, das nach ihrem Tod ungelesen verbrannt wurde, wie sie es verfügt hatte. Zu ihrem Andenken stiftete der Senat die Rainer-Medaille für Forschende unter fünfunddreißig, die eine alte Frage auf neue Weise gestellt haben. Eine Jury aus dem In- und Ausland sollte sie vergeben, was damals nicht selbstverständlich war, denn deutsche Forschende waren seit dem Krieg von vielen internationalen Kongressen ausgeschlossen. Die erste Medaille erhielt im Dezember 1925 die schwedische Chemikerin Ingrid Lindqvist für ihre Arbeiten über Eiweiße in Lösung. Bei der Verleihung im Hörsaal des Rainer-Baus sprach sie Deutsch und bedankte sich ausdrücklich dafür, „dass man mich eingeladen hat, obwohl ich aus dem Ausland komme und eine Frau bin“. Die Freundschaft, die an diesem Abend zwischen ihr und Helene Bergmann begann, sollte acht Jahre später ein Leben retten.`,
      },
      en: {
        title: `In memory of Auguste Rainer: the first Rainer Medal`,
        text: `In February 1925 Auguste Rainer died at the age of seventy-three. She had never led the foundation, but she had attended every meeting of the senate, invited every newcomer to tea and kept notes on all the directors in a small exercise book, which was burnt unread after her death, as she had instructed. In her memory the senate created the Rainer Medal for researchers under thirty-five who have asked an old question in a new way. A jury from Germany and abroad was to award it, which was not a matter of course at the time, since German researchers had been shut out of many international congresses since the war. The first medal went in December 1925 to the Swedish chemist Ingrid Lindqvist for her work on proteins in solution. At the ceremony in the lecture hall of the Rainer Building she spoke German and thanked them expressly “for inviting me although I come from abroad and am a woman”. The friendship that began that evening between her and Helene Bergmann was to save a life eight years later.`,
      },
    },
    {
      stem: 'P_16',
      year: '1926',
      de: {
        title: `Ruth Adler und das Archiv der Stimmen`,
        text: `1926 wagte die Stiftung den Schritt über die Naturwissenschaften hinaus. Die Sprachforscherin Ruth Adler, die in Frankfurt und Wien gelehrt hatte, gründete das Institut für Sprachforschung. Ihr Vorhaben klang für manche Senatsmitglieder abwegig: Sie wollte die Mundarten der Dörfer zwischen Rhein und Fulda aufnehmen, bevor Rundfunk und Schule sie glätteten. Mit einem tragbaren Phonographen, der in einem zwanzig Kilo schweren Koffer steckte, fuhr sie mit ihren Mitarbeitern über Land, ließ Bäuerinnen Lieder singen, Handwerker ihre Arbeit erklären und Kinder Abzählreime aufsagen. Bis 1932 entstanden mehr als dreitausend Wachswalzen. Adler fragte nicht nur nach Wörtern, sondern danach, wer mit wem auf welche Weise spricht, und gehört damit zu den Ersten, die Sprache als soziales Handeln untersuchten. Die Walzen überstanden den Krieg in einem stillgelegten Stollen. Seit 2019 sind sie digitalisiert und im Netz zu hören, und manche Familien haben dort die Stimmen ihrer Urgroßeltern wiedergefunden.`,
      },
      en: {
        title: `Ruth Adler and the archive of voices`,
        text: `In 1926 the foundation ventured beyond the natural sciences. The linguist Ruth Adler, who had taught in Frankfurt and Vienna, founded the Institute for Language Research. Her plan struck some members of the senate as far-fetched: she wanted to record the dialects of the villages between the Rhine and the Fulda before radio and school smoothed them away. With a portable phonograph packed in a case weighing twenty kilos, she and her staff travelled the countryside, asking farmers' wives to sing songs, craftsmen to explain their work and children to recite counting rhymes. By 1932 more than three thousand wax cylinders had been made. Adler asked not only about words but about who speaks to whom and in what way, which makes her one of the first to study language as social action. The cylinders survived the war in a disused mine gallery. Since 2019 they have been digitised and can be heard online, and some families have found the voices of their great-grandparents there.`,
      },
    },
    {
      stem: 'P_17',
      year: '1927',
      de: {
        title: `Paul Sternberg und das Institut für Rechtsvergleichung`,
        text: `Ein Jahr nach den Sprachforschern kamen die Juristen. Paul Sternberg, Anwalt und Honorarprofessor, hatte in der Inflation erlebt, wie Verträge zwischen deutschen und ausländischen Firmen zerbrachen, weil niemand wusste, welches Recht galt. Sein Institut für Rechtsvergleichung sollte die Gesetze und Urteile anderer Länder sammeln, übersetzen und vergleichen. Sternberg begann mit seiner eigenen Bibliothek von neuntausend Bänden, die er der Stiftung als Leihgabe überließ, und mit vier jungen Juristen, die zusammen elf Sprachen lasen. Bald baten Gerichte, Ministerien und Kaufleute um Gutachten, und die Gebühren trugen einen Teil der Kosten. Sternberg bestand darauf, dass jeder seiner Mitarbeiter ein Jahr im Ausland verbrachte, „damit sie merken, dass unser Recht nicht das natürliche ist“. Seine Bibliothek kehrt in dieser Geschichte noch zweimal wieder: 1938, als sie ihm genommen wurde, und im Jahr 2000, als die ZVB sie seinen Enkeln zurückgab.`,
      },
      en: {
        title: `Paul Sternberg and the Institute for Comparative Law`,
        text: `A year after the linguists came the lawyers. Paul Sternberg, an attorney and honorary professor, had watched during the inflation as contracts between German and foreign firms fell apart because nobody knew which law applied. His Institute for Comparative Law was to collect, translate and compare the statutes and judgments of other countries. Sternberg began with his own library of nine thousand volumes, which he lent to the foundation, and with four young lawyers who between them read eleven languages. Soon courts, ministries and merchants were asking for expert opinions, and the fees covered part of the costs. Sternberg insisted that each of his staff spend a year abroad, “so that they notice that our law is not the natural one”. His library returns twice more in this story: in 1938, when it was taken from him, and in 2000, when the ZVB gave it back to his grandchildren.`,
      },
    },
    {
      stem: 'P_17_2',
      year: '1927',
      de: {
        title: `Das Gästehaus gegenüber dem Rainer-Bau`,
        text: `Im selben Jahr eröffnete die Stiftung gegenüber dem Rainer-Bau ein Gästehaus mit achtzehn Zimmern, einer Küche, in der jeder kochen durfte, und einem Leseraum mit Zeitungen aus zwölf Ländern. Gebaut wurde es mit Spenden von Kollegen aus Schweden, den Niederlanden und den Vereinigten Staaten, die der Stiftung in der Inflation geholfen hatten und nun wollten, dass Forschende aus aller Welt nach Frankfurt kommen. In den folgenden sechs Jahren wohnten dort mehr als vierhundert Gäste aus dreißig Ländern, darunter Ingrid Lindqvist, die drei Sommer lang mit Helene Bergmann an der Lichtstreuung von Eiweißlösungen arbeitete. Das Gästebuch ist erhalten. Es ist in vielen Sprachen geschrieben und enthält Zeichnungen, Formeln und Kochrezepte. Auf der letzten beschriebenen Seite, datiert im März 1933, steht von der Hand eines Physikers aus Warschau: „Auf Wiedersehen,\nhoffentlich.“`,
      },
      en: {
        title: `The guest house across from the Rainer Building`,
        text: `In the same year the foundation opened a guest house across the street from the Rainer Building, with eighteen rooms, a kitchen where anyone could cook and a reading room with newspapers from twelve countries. It was built with donations from colleagues in Sweden, the Netherlands and the United States who had helped the foundation through the inflation and now wanted researchers from all over the world to come to Frankfurt. Over the next six years more than four hundred guests from thirty countries stayed there, among them Ingrid Lindqvist, who spent three summers working with Helene Bergmann on the scattering of light by protein solutions. The guest book has survived. It is written in many languages and holds drawings, formulae and recipes. On the last page with writing on it, dated March 1933, a physicist from Warsaw wrote: “Goodbye,\nI hope.”`,
      },
    },
    {
      stem: 'P_18',
      year: '1928',
      de: {
        title: `Das Kessler-Bergmann-Interferometer macht Unebenheiten sichtbar`,
        text: `Fünfzehn Jahre nach dem ersten Versuch im Keller gelang, was Kessler sich 1913 vorgenommen hatte. Das neue Interferometer zeigte Unebenheiten einer Glasfläche von wenigen Millionstel Millimetern als farbige Linien, die man mit bloßem Auge ablesen konnte. Den entscheidenden Einfall hatte Helene Bergmann: Statt einer Lichtquelle nutzte sie zwei, deren Farben einander kontrollierten, sodass die Messung sich selbst überprüfte, „ganz nach dem Grundsatz der zweiten Meinung“, wie sie später sagte. Das Verfahren fand schnell seinen Weg in die Industrie. Linsen für Fotoapparate, Spiegel für Sternwarten und später Bauteile von Motoren wurden damit geprüft. Die Werkstätten Rainer bauten das Gerät in Serie, und ein Teil der Lizenzgebühren floss an die Stiftung zurück. Obwohl Bergmann den Kern der Erfindung beigesteuert hatte, trug das Patent, wie damals üblich, nur den Namen des Direktors. Kessler ärgerte sich darüber mehr als sie und setzte durch, dass in jedes Gerät, das die Werkstätten verließ, beide Namen eingraviert wurden.`,
      },
      en: {
        title: `The Kessler–Bergmann interferometer makes unevenness visible`,
        text: `Fifteen years after the first attempt in the basement, what Kessler had set out to do in 1913 succeeded. The new interferometer showed unevenness in a glass surface of a few millionths of a millimetre as coloured lines that could be read with the naked eye. The decisive idea was Helene Bergmann's: instead of one light source she used two, whose colours checked each other, so that the measurement tested itself, “true to the principle of the second opinion”, as she said later. The method quickly found its way into industry. Camera lenses, observatory mirrors and later engine parts were tested with it. The Rainer works built the instrument in series, and part of the licence fees flowed back to the foundation. Although Bergmann had contributed the heart of the invention, the patent bore only the director's name, as was usual at the time. Kessler was more annoyed about this than she was, and saw to it that both names were engraved on every instrument that left the works.`,
      },
    },
    {
      stem: 'P_19',
      year: '1929',
      de: {
        title: `Die Weltwirtschaftskrise erreicht die Stiftung`,
        text: `Der Börsenkrach in New York im Oktober 1929 traf die Stiftung mit einiger Verzögerung, dann aber hart. Die Firmen des Förderkreises kürzten ihre Beiträge oder stellten sie ganz ein, zwei von ihnen gingen in Konkurs. Preußen senkte die Zuschüsse zweimal. Ludwig Haas ließ den Bau eines vierten Flügels am Rainer-Bau anhalten, dessen Fundamente schon gegossen waren; sie dienten bis 1943 den Kindern der Hausmeister als Spielplatz. Die Stiftung entließ niemanden, aber sie stellte auch niemanden mehr ein, und viele junge Forschende, die auf eine Stelle gehofft hatten, gingen ins Ausland oder gaben die Wissenschaft auf. In Clara Wendts Institut häuften sich Kinder mit Mangelkrankheiten. Wendt richtete mit Freiwilligen eine Schulspeisung ein und veröffentlichte eine Untersuchung über den Zusammenhang zwischen der Arbeitslosigkeit der Eltern und dem Wachstum der Kinder. Sie erregte in der Presse viel Aufsehen und im Senat viel Ärger, weil sie als politisch galt.`,
      },
      en: {
        title: `The Great Depression reaches the foundation`,
        text: `The New York stock market crash of October 1929 reached the foundation with some delay, but then it hit hard. The companies of the supporters' circle cut their contributions or stopped them altogether, and two of them went bankrupt. Prussia reduced its grants twice. Ludwig Haas halted the construction of a fourth wing of the Rainer Building whose foundations had already been poured; until 1943 they served the caretakers' children as a playground. The foundation dismissed no one, but it hired no one either, and many young researchers who had hoped for a post went abroad or gave up science. In Clara Wendt's institute, children with deficiency diseases became more and more common. Wendt set up school meals with volunteers and published a study of the link between parents' unemployment and their children's growth. It caused a great stir in the press and a great deal of annoyance in the senate, because it was considered political.`,
      },
    },
    {
      stem: 'P_20',
      year: '1930',
      de: {
        title: `Die Rainer-Stunde: Wissenschaft im Radio`,
        text: `Gerade in der Krise suchte die Stiftung die Öffentlichkeit. Vom Herbst 1930 an sendete der Frankfurter Rundfunk jeden zweiten Sonntag eine halbe Stunde aus dem Hörsaal des Rainer-Baus, die „Rainer-Stunde“. Forschende erklärten, woran sie arbeiteten, und beantworteten Briefe der Hörerinnen und Hörer. Ruth Adler spielte Aufnahmen aus ihrem Archiv vor und ließ raten, aus welchem Dorf eine Stimme kam; diese Folgen wurden die beliebtesten der Reihe. Kessler erklärte mit Seifenblasen, warum dünne Schichten schillern, und wurde danach monatelang auf der Straße angesprochen. Nicht alle waren begeistert; ein Senatsmitglied fand es „unwürdig, dass Professoren vor dem Mikrofon Kunststücke vorführen“. Von den Sendungen sind nur die Manuskripte erhalten. Die Podcasts, die die ZVB heute anbietet, stehen bewusst in dieser Tradition.`,
      },
      en: {
        title: `The Rainer Hour: science on the radio`,
        text: `Precisely in the crisis, the foundation turned to the public. From the autumn of 1930 the Frankfurt radio station broadcast half an hour from the lecture hall of the Rainer Building every other Sunday: the “Rainer Hour”. Researchers explained what they were working on and answered listeners' letters. Ruth Adler played recordings from her archive and had the audience guess which village a voice came from; these episodes became the most popular of the series. Kessler used soap bubbles to explain why thin films shimmer and was stopped in the street about it for months afterwards. Not everyone was delighted; one member of the senate found it “undignified for professors to perform tricks in front of a microphone”. Only the scripts of the broadcasts survive. The podcasts that the ZVB offers today deliberately follow this tradition.`,
      },
    },
    {
      stem: 'P_21',
      year: '1931',
      de: {
        title: `Tod Albrecht Sommers und ein neuer Direktor aus Leipzig`,
        text: `Im Januar 1931 starb Albrecht Sommer, der erste Präsident der Stiftung, mit achtundsechzig Jahren. Bis zuletzt war er jeden Morgen in sein Institut gegangen, wo er an einem Fenster im zweiten Stock Proben gegen das Licht hielt. Seine Arbeiten über fein verteilte Stoffe standen in allen Lehrbüchern, und die Industrie, die Farben, Lacke und Arzneien herstellte, arbeitete längst mit seinen Verfahren. Die Nachfolge war umstritten. Der Wissenschaftliche Rat schlug einen jungen Chemiker aus Leipzig vor, der Senat wollte einen Mann aus der Industrie. Man einigte sich auf den Leipziger, Dr. Erich Lewin, siebenunddreißig Jahre alt, der die physikalische Chemie auf die großen Moleküle lenkte, aus denen Kunststoffe ebenso bestehen wie lebende Zellen. Lewin war Jude. Dass das zwei Jahre später über sein Leben entscheiden würde, ahnte 1931 im Rainer-Bau kaum jemand.`,
      },
      en: {
        title: `Albrecht Sommer dies, and a new director comes from Leipzig`,
        text: `In January 1931 Albrecht Sommer, the foundation's first president, died at the age of sixty-eight. To the very end he had gone to his institute every morning, where he held samples up to the light at a window on the second floor. His work on finely dispersed substances was in every textbook, and the industries that made paints, varnishes and medicines had long been using his methods. The succession was disputed. The Scientific Council proposed a young chemist from Leipzig; the senate wanted a man from industry. They agreed on the man from Leipzig, Dr Erich Lewin, thirty-seven years old, who turned physical chemistry towards the large molecules that plastics and living cells alike are made of. Lewin was Jewish. Hardly anyone in the Rainer Building in 1931 suspected that this would decide his life two years later.`,
      },
    },
    {
      stem: 'P_22',
      year: '1933',
      de: {
        title: `Die Vertreibung beginnt: neunzehn Menschen verlieren ihre Stelle`,
        text: `Nach der Machtübernahme der Nationalsozialisten im Januar 1933 verlangte das Reichsministerium von der Stiftung, nach dem Vorbild des neuen Beamtengesetzes jüdische und politisch missliebige Mitarbeiterinnen und Mitarbeiter zu entlassen. Die Stiftung war keine Behörde, und ihre Satzung hätte Spielraum gelassen. Der Senat nutzte ihn nicht. Ludwig Haas, dessen Eltern jüdischer Herkunft waren, trat im Mai unter dem Druck der Förderer als Präsident zurück, nachdem ihm mehrere Senatsmitglieder nahegelegt hatten, „der Stiftung Schwierigkeiten zu ersparen“. Bis zum Herbst verloren neunzehn Menschen ihre Stelle, unter ihnen drei Institutsdirektoren: Ruth Adler, Paul Sternberg und Erich Lewin. Auch Helene Bergmann, seit 1930 Abteilungsleiterin bei Kessler, wurde entlassen, weil sie Mitglied der Sozialdemokratischen Partei war und einen öffentlichen Aufruf gegen den Boykott jüdischer Geschäfte unterschrieben hatte.\nDie Entlassungen geschahen nicht in einer Nacht, sondern in Sitzungen, mit Tagesordnung, Aussprache und Protokoll. Einige Kollegen schrieben Briefe für die Entlassenen, die meisten schwiegen, und manche bewarben sich auf die frei gewordenen Stellen. Ein Laborant, der Lewin beim Ausräumen seines Schreibtischs half, wurde dafür abgemahnt. Die Entlassenen verloren nicht nur ihre Arbeit. Sie verloren den Zugang zu den Bibliotheken, Archiven und Laboren, die sie aufgebaut hatten, und oft auch die Kollegen, die sie bis dahin für Freunde gehalten hatten. Von den neunzehn sind sieben in den folgenden Jahren ermordet worden oder an den Folgen der Verfolgung gestorben; zehn konnten emigrieren. Die ZVB hat ihre Namen 1997 auf einer Tafel im Foyer ihres Hauptsitzes verzeichnet, zusammen mit dem Satz aus den Protokollen, mit dem der Senat jede einzelne Entlassung beschloss: „Ohne Aussprache angenommen.“`,
      },
      en: {
        title: `The expulsions begin: nineteen people lose their posts`,
        text: `After the National Socialists seized power in January 1933, the Reich ministry demanded that the foundation follow the new civil service law and dismiss Jewish and politically unwelcome staff. The foundation was not a public authority, and its statutes would have left room to manoeuvre. The senate did not use it. Ludwig Haas, whose parents were of Jewish descent, resigned as president in May under pressure from the sponsors, after several members of the senate had suggested that he “spare the foundation difficulties”. By the autumn nineteen people had lost their posts, among them three institute directors: Ruth Adler, Paul Sternberg and Erich Lewin. Helene Bergmann, head of a department in Kessler's institute since 1930, was dismissed too, because she was a member of the Social Democratic Party and had signed a public appeal against the boycott of Jewish shops.\nThe dismissals did not happen overnight but in meetings, with an agenda, a debate and minutes. Some colleagues wrote letters on behalf of those dismissed, most kept silent, and some applied for the posts that had become vacant. A laboratory assistant who helped Lewin clear out his desk was given a formal warning for it. Those dismissed lost more than their work. They lost access to the libraries, archives and laboratories they had built up, and often also the colleagues they had until then taken for friends. Of the nineteen, seven were murdered in the years that followed or died as a result of persecution; ten were able to emigrate. In 1997 the ZVB put their names on a plaque in the foyer of its head office, together with the phrase from the minutes with which the senate passed every single dismissal: “Carried without debate.”`,
      },
    },
    {
      stem: 'P_23',
      year: '1933',
      de: {
        title: `Kessler tritt zurück, Helene Bergmann flieht nach Stockholm`,
        text: `Friedrich Kessler war achtundfünfzig, parteilos und fachlich unangreifbar. Als der Senat die Entlassung Helene Bergmanns beschloss, legte er sein Amt als Direktor nieder, mit einem Brief von einer Seite, der im Archiv erhalten ist. Er endet mit dem Satz:\n„Ein Institut, das seine besten Köpfe wegschickt, braucht keinen Direktor mehr, sondern einen Hausmeister.“\nKessler blieb in Frankfurt und arbeitete in einer kleinen Werkstatt in seinem Haus weiter. Bergmann wurde im Juni zweimal von der Polizei vorgeladen. Ingrid Lindqvist, die Trägerin der ersten Rainer-Medaille, besorgte ihr eine Einladung an die Technische Hochschule in Stockholm und bürgte bei den schwedischen Behörden für sie. Bergmann reiste im August mit zwei Koffern und einem Karton voller Laborhefte aus. In diesen Monaten hielt ein stilles Netz, das über das Gästehaus entstanden war: Frühere Gäste im Ausland schrieben Einladungen, besorgten Stellen und Visa. Mindestens vierzehn Menschen aus dem Umfeld der Stiftung konnten so emigrieren, unter ihnen Ruth Adler, die nach New York ging. Paul Sternberg wollte nicht gehen. „Ich bin Jurist“, schrieb er an Adler, „ich glaube an das Recht, auch wenn es sich gerade schämt.“`,
      },
      en: {
        title: `Kessler resigns, and Helene Bergmann escapes to Stockholm`,
        text: `Friedrich Kessler was fifty-eight, belonged to no party and was beyond reproach in his field. When the senate resolved to dismiss Helene Bergmann, he resigned as director with a one-page letter that survives in the archive. It ends with the sentence:\n“An institute that sends away its best minds no longer needs a director, only a caretaker.”\nKessler stayed in Frankfurt and went on working in a small workshop in his house. Bergmann was summoned by the police twice in June. Ingrid Lindqvist, the holder of the first Rainer Medal, obtained an invitation to the Institute of Technology in Stockholm for her and stood surety for her with the Swedish authorities. Bergmann left in August with two suitcases and a box full of laboratory notebooks. In those months a quiet network held that had grown out of the guest house: former guests abroad wrote invitations and found posts and visas. At least fourteen people from the foundation's circle were able to emigrate in this way, among them Ruth Adler, who went to New York. Paul Sternberg did not want to leave. “I am a lawyer,” he wrote to Adler, “I believe in the law, even when it is ashamed of itself.”`,
      },
    },
    {
      stem: 'P_24',
      year: '1934',
      de: {
        title: `Gleichschaltung: Die Stiftung bekommt einen Präsidenten nach dem Führerprinzip`,
        text: `Im Frühjahr 1934 wurde die Satzung nach dem Willen des Reichsministeriums geändert. Der Wissenschaftliche Rat wurde aufgelöst, der Senat zu einem Beirat ohne Rechte, und an die Spitze trat ein Präsident, der allein entschied. Es war der Chemiker Gerhard Vollmer, seit 1932 Mitglied der NSDAP, ehrgeizig und fachlich durchaus angesehen. Vollmer versprach, die Stiftung „aus dem Elfenbeinturm in den Dienst der Nation“ zu führen, und fand dafür Beifall auch bei Mitarbeitern, die keine Nationalsozialisten waren, sich aber mehr Geld und Bedeutung erhofften. Die Freiheit der Institute, die Rainers Testament zum Kern gemacht hatte, bestand nur noch auf dem Papier, und neue Direktoren wurden nicht mehr nach ihrem Können allein berufen. Die Gedenktafel für die Toten des Weltkriegs im Hof wurde durch eine größere ersetzt, mit einem Hakenkreuz darüber. Die alte Tafel mit den Namen von Josef Ritter und Anna Kolb fand sich 1946 im Keller wieder.`,
      },
      en: {
        title: `Brought into line: the foundation gets a president with sole authority`,
        text: `In the spring of 1934 the statutes were changed at the behest of the Reich ministry. The Scientific Council was dissolved, the senate reduced to an advisory board without rights, and at the top stood a president who decided alone. He was the chemist Gerhard Vollmer, a member of the Nazi party since 1932, ambitious and well regarded in his field. Vollmer promised to lead the foundation “out of the ivory tower into the service of the nation”, and he was applauded for it even by staff who were not National Socialists but hoped for more money and importance. The freedom of the institutes, which Rainer's will had made its core, now existed only on paper, and new directors were no longer appointed on merit alone. The memorial plaque for the dead of the war in the courtyard was replaced by a larger one with a swastika above it. The old plaque with the names of Josef Ritter and Anna Kolb turned up again in the basement in 1946.`,
      },
    },
    {
      stem: 'P_25',
      year: '1936',
      de: {
        title: `Forschung für die Autarkie und ein umbenanntes Institut`,
        text: `Mit dem Vierjahresplan von 1936 floss so viel Geld wie nie in die Stiftung, aber es kam mit Auflagen. Das Institut für physikalische Chemie, nun ohne Lewin, arbeitete an Ersatzstoffen: synthetischem Kautschuk, Fasern aus Holz, Schmierstoffen aus Kohle. Das Institut für Optik lieferte Prüfverfahren für Zielgeräte der Luftwaffe. Auf Gut Lindenhof wurde die Grundlagenforschung am Froschei zurückgedrängt zugunsten von Versuchen, ertragreichere Nutzpflanzen zu züchten. Bis 1939 verdoppelte sich die Zahl der Mitarbeiter. Von außen sah die Stiftung erfolgreich aus: neue Geräte, neue Gebäude, Besuche von Ministern. Im Inneren wussten viele, dass ihre Arbeit der Aufrüstung diente, und einige sagten es auch, aber nur untereinander. Das Institut für Sprachforschung hieß von 1936 an „Institut für deutsche Volkssprache“ und sollte nun die angebliche Reinheit der Mundarten belegen. Adlers Aufnahmen wurden dafür weiter genutzt, ihr Name aber aus allen Verzeichnissen gestrichen.`,
      },
      en: {
        title: `Research for self-sufficiency, and an institute renamed`,
        text: `With the Four-Year Plan of 1936, more money than ever flowed into the foundation, but it came with strings attached. The Institute for Physical Chemistry, now without Lewin, worked on substitutes: synthetic rubber, fibres from wood, lubricants from coal. The Institute for Optics supplied test methods for the air force's sighting devices. At Lindenhof, basic research on the frog's egg was pushed aside in favour of trials to breed higher-yielding crops. By 1939 the number of staff had doubled. From the outside the foundation looked successful: new instruments, new buildings, visits from ministers. Inside, many knew that their work served rearmament, and some said so too, but only among themselves. From 1936 the Institute for Language Research was called the “Institute for the German Vernacular” and was now to prove the supposed purity of the dialects. Adler's recordings went on being used for this, but her name was struck from every register.`,
      },
    },
    {
      stem: 'P_26',
      year: '1937',
      de: {
        title: `Clara Wendt muss gehen, ihr Institut dient der Rassenpolitik`,
        text: `Clara Wendt war fünfundsechzig und hatte nicht die Absicht aufzuhören. 1937 wurde sie dennoch in den Ruhestand versetzt, nachdem sie sich geweigert hatte, ihr Institut für „erbbiologische“ Untersuchungen an Schulkindern zu öffnen, die das Gesundheitsamt für Zwangssterilisationen verlangte. Ihr Nachfolger, ein Arzt aus dem Umfeld des Rassenpolitischen Amtes, tat es. Zwischen 1937 und 1944 wurden im Institut mehr als zweitausend Kinder und Jugendliche aus Heimen und Hilfsschulen untersucht; die Gutachten trugen dazu bei, dass viele von ihnen gegen ihren Willen sterilisiert wurden. Die Akten blieben erhalten, weil sie im Keller standen, als der Rainer-Bau brannte. Die ZVB hat sie 1997 von einer unabhängigen Kommission auswerten lassen und die Betroffenen, soweit sie noch lebten, um Verzeihung gebeten. Clara Wendt zog in ein Dorf im Taunus, nicht weit von Gut Lindenhof, und behandelte dort bis Kriegsende die Kranken des Ortes, ohne Bezahlung und ohne Erlaubnis.`,
      },
      en: {
        title: `Clara Wendt is forced out, and her institute serves racial policy`,
        text: `Clara Wendt was sixty-five and had no intention of stopping. In 1937 she was nevertheless retired, after refusing to open her institute to “hereditary biology” examinations of schoolchildren that the public health office demanded for forced sterilisations. Her successor, a physician close to the party's office of racial policy, did it. Between 1937 and 1944 more than two thousand children and young people from care homes and special schools were examined at the institute; the reports helped to have many of them sterilised against their will. The files survived because they were in the basement when the Rainer Building burned. In 1997 the ZVB had them examined by an independent commission and asked those affected who were still alive for forgiveness. Clara Wendt moved to a village in the Taunus, not far from Lindenhof, and until the end of the war treated the sick of the village there, without pay and without permission.`,
      },
    },
    {
      stem: 'P_27',
      year: '1938',
      de: {
        title: `Die Bibliothek Paul Sternbergs`,
        text: `In der Pogromnacht im November 1938 wurde Paul Sternberg verhaftet und für fünf Wochen in ein Konzentrationslager verschleppt. Während er fort war, wurde seine Wohnung beschlagnahmt. Seine Bibliothek, die neuntausend Bände, die er 1927 der Stiftung geliehen und 1933 zurückgeholt hatte, bot das Finanzamt dem Institut für Rechtsvergleichung an. Die Stiftung kaufte sie für einen Bruchteil ihres Wertes, und der neue Direktor ließ Sternbergs Exlibris in jedem Buch überstempeln. Sternberg kam krank zurück. Nun wusste er, dass er gehen musste, aber ein Visum bekam er nicht mehr. Im November 1941 wurde er deportiert und ermordet. Seine Tochter Lotte hatte schon 1936 nach England fliehen können. In den Büchern, die bis zum Jahr 2000 in der Bibliothek der ZVB standen, sind neben dem Stempel oft noch seine Randnotizen zu lesen, in grüner Tinte und mit einer kleinen, sehr geraden Schrift.`,
      },
      en: {
        title: `The library of Paul Sternberg`,
        text: `During the pogrom of November 1938 Paul Sternberg was arrested and taken to a concentration camp for five weeks. While he was away, his flat was seized. His library, the nine thousand volumes he had lent to the foundation in 1927 and taken back in 1933, was offered by the tax office to the Institute for Comparative Law. The foundation bought it for a fraction of its value, and the new director had Sternberg's bookplate stamped over in every volume. Sternberg came back ill. Now he knew he had to leave, but he could no longer obtain a visa. In November 1941 he was deported and murdered. His daughter Lotte had managed to flee to England as early as 1936. In the books, which stood in the ZVB's library until 2000, his notes in the margins can often still be read beside the stamp, in green ink and in a small, very upright hand.`,
      },
    },
    {
      stem: 'P_28',
      year: '1939',
      de: {
        title: `Der zweite Krieg beginnt, und die Stiftung ist darauf vorbereitet`,
        text: `Als im September 1939 der Krieg begann, war die Stiftung darauf vorbereitet, anders als 1914. Vollmer hatte die Institute in den Monaten zuvor als „kriegswichtig“ einstufen lassen, sodass viele Mitarbeiter vom Wehrdienst freigestellt blieben, solange sie für die Rüstung forschten. Das Institut für Optik entwickelte Entfernungsmesser und Nachtgläser, das Chemieinstitut Zusätze für Treibstoffe, und auf Gut Lindenhof wurde die Haltbarkeit von Lebensmitteln für die Truppe erprobt. Das Gästehaus gegenüber dem Rainer-Bau wurde Unterkunft für Offiziere, die die Projekte der Stiftung begleiteten. Verbindungen ins Ausland gab es kaum noch; Zeitschriften kamen nur noch über neutrale Länder, und Briefe nach Schweden, wo Helene Bergmann lebte, wurden geöffnet. Bergmann schrieb trotzdem jedes Jahr zu Kesslers Geburtstag. Er antwortete vorsichtig und ohne Namen zu nennen, über das Wetter, seine Rosen und die Geräte in seiner Werkstatt.`,
      },
      en: {
        title: `The second war begins, and this time the foundation is prepared`,
        text: `When war broke out in September 1939, the foundation was prepared for it, unlike in 1914. In the preceding months Vollmer had had the institutes classified as “essential to the war effort”, so that many staff remained exempt from military service as long as they did armaments research. The Institute for Optics developed rangefinders and night glasses, the chemistry institute fuel additives, and at Lindenhof the shelf life of rations for the troops was tested. The guest house across from the Rainer Building became quarters for officers who oversaw the foundation's projects. Links abroad had all but ceased; journals arrived only by way of neutral countries, and letters to Sweden, where Helene Bergmann lived, were opened. Bergmann wrote all the same, every year on Kessler's birthday. He replied cautiously and without naming names, about the weather, his roses and the instruments in his workshop.`,
      },
    },
    {
      stem: 'P_29',
      year: '1941',
      de: {
        title: `Zwangsarbeit auf Gut Lindenhof und im Rainer-Bau`,
        text: `Von 1941 an arbeiteten auf Gut Lindenhof und in den Werkstätten des Rainer-Baus Zwangsarbeiterinnen und Zwangsarbeiter, zuerst Kriegsgefangene aus Frankreich und Polen, später vor allem junge Frauen aus der Ukraine, zeitweise mehr als sechzig Menschen. Sie bestellten die Versuchsfelder, versorgten die Tiere, putzten die Labore und schliefen in einer Baracke neben den Ställen. Über ihr Leben erzählen die Akten der Stiftung wenig, die Erinnerungen einiger Überlebender mehr: Hunger, Kälte und Schläge durch einen Vorarbeiter, aber auch ein Tierpfleger, der heimlich Milch verteilte, und eine Laborantin, die Briefe nach Hause schmuggelte. Mindestens drei Menschen starben in der Baracke. Die Stiftung hat Zwangsarbeit nicht bloß geduldet, sie hat sie beim Arbeitsamt angefordert. Im Jahr 2000 hat die ZVB über ihren Beitrag zum Entschädigungsfonds hinaus eigene Zahlungen geleistet und zwölf ehemalige Zwangsarbeiterinnen nach Lindenhof eingeladen. Neun von ihnen kamen.`,
      },
      en: {
        title: `Forced labour at Lindenhof and in the Rainer Building`,
        text: `From 1941, forced labourers worked at Lindenhof and in the workshops of the Rainer Building: first prisoners of war from France and Poland, later mainly young women from Ukraine, at times more than sixty people. They tilled the experimental fields, tended the animals, cleaned the laboratories and slept in a hut next to the stables. The foundation's files say little about their lives; the memories of some survivors say more: hunger, cold and beatings by a foreman, but also an animal keeper who secretly handed out milk and a laboratory assistant who smuggled letters home. At least three people died in the hut. The foundation did not merely tolerate forced labour; it requested it from the labour office. In 2000, beyond its contribution to the compensation fund, the ZVB made payments of its own and invited twelve former forced labourers to Lindenhof. Nine of them came.`,
      },
    },
    {
      stem: 'P_30',
      year: '1942',
      de: {
        title: `Geräte aus einer geschlossenen Universität im besetzten Polen`,
        text: `1942 stand die Stiftung auf dem Höhepunkt ihrer Größe: sechs Institute mit elf Außenstellen, über sechshundert Mitarbeiter und ein Haushalt, den zu zwei Dritteln Rüstungsaufträge trugen. Im Frühjahr trafen in Frankfurt vier Eisenbahnwaggons mit Mikroskopen, Waagen, Spektrometern und Büchern ein. Sie stammten aus den Laboren einer Universität im besetzten Polen, die die Besatzer 1939 geschlossen hatten; ihre Professoren waren verhaftet oder vertrieben worden. Vollmer hatte die Geräte beim Ministerium angefordert, und die Direktoren verteilten sie unter sich, ohne dass einer widersprach. In den Inventarbüchern wurden sie mit dem Vermerk „Zugang Ost“ geführt. Ein junger Assistent, Jan Wilczek, selbst Sohn polnischer Einwanderer aus dem Ruhrgebiet, notierte heimlich, welches Gerät aus welchem Labor stammte. Seiner Liste ist es zu verdanken, dass die Geräte 1947 zurückgegeben werden konnten, fast alle an die Institute, denen sie gehört hatten.`,
      },
      en: {
        title: `Instruments from a closed university in occupied Poland`,
        text: `In 1942 the foundation was at the height of its size: six institutes with eleven branch sites, more than six hundred staff and a budget two thirds of which came from armaments contracts. In the spring, four railway wagons of microscopes, balances, spectrometers and books arrived in Frankfurt. They came from the laboratories of a university in occupied Poland that the occupiers had closed in 1939; its professors had been arrested or driven out. Vollmer had requested the instruments from the ministry, and the directors shared them out among themselves without one of them objecting. In the inventories they were entered as “eastern acquisitions”. A young assistant, Jan Wilczek, himself the son of Polish immigrants in the Ruhr, secretly noted which instrument came from which laboratory. It is thanks to his list that the instruments could be returned in 1947, almost all of them to the very departments they had belonged to.`,
      },
    },
    {
      stem: 'P_31',
      year: '1943',
      de: {
        title: `In einer Oktobernacht brennt der Rainer-Bau`,
        text: `In der Nacht zum 4. Oktober 1943 traf ein schwerer Luftangriff den Westen Frankfurts. Zwei Sprengbomben und zahlreiche Brandbomben fielen auf den Rainer-Bau; bis zum Morgen brannten der Nordflügel und der Hörsaal aus. Niemand kam ums Leben, weil die Luftschutzwarte den Keller rechtzeitig geräumt hatten. Der Hausmeister August Reinhold und einige Laborantinnen retteten in derselben Nacht die Akten und Teile der Bibliothek, indem sie Bücher durch die Kellerfenster in den Hof warfen. Kesslers Messtisch auf seinem Betonsockel überstand den Angriff unversehrt, während über ihm das Dach einstürzte. Adlers Wachswalzen und die wertvollsten Geräte waren schon vorher in einen stillgelegten Stollen im Lahntal gebracht worden. Was vom Rainer-Bau übrig blieb, wurde nach dem Krieg abgerissen. An seiner Stelle steht heute eine Schule, und im Pausenhof erinnert eine Tafel an das Haus und an alle, die darin gearbeitet haben, an die Vertriebenen ebenso wie an die Zwangsarbeiterinnen.`,
      },
      en: {
        title: `On an October night the Rainer Building burns`,
        text: `On the night of 3 to 4 October 1943, a heavy air raid struck the west of Frankfurt. Two high-explosive bombs and numerous incendiaries fell on the Rainer Building; by morning the north wing and the lecture hall had burnt out. No one was killed, because the air-raid wardens had cleared the basement in time. That same night the caretaker August Reinhold and several laboratory assistants saved the files and part of the library by throwing books out through the basement windows into the courtyard. Kessler's measuring table on its concrete plinth came through unscathed while the roof above it collapsed. Adler's wax cylinders and the most valuable instruments had already been taken to a disused mine gallery in the Lahn valley. What was left of the Rainer Building was demolished after the war. A school stands in its place today, and in the playground a plaque commemorates the building and everyone who worked in it, those who were driven out as well as the forced labourers.`,
      },
    },
    {
      stem: 'P_32',
      year: '1943',
      de: {
        title: `Die Institute werden aufs Land verlagert`,
        text: `Nach dem Angriff ordnete das Ministerium an, die Institute aus Frankfurt zu verlagern. Das Institut für Optik zog in ein leerstehendes Sanatorium im Odenwald, das Chemieinstitut in eine stillgelegte Textilfabrik in Oberhessen, die Juristen mit den geretteten Büchern in ein Pfarrhaus in der Wetterau. Gut Lindenhof blieb, wo es war, und nahm dazu die Verwaltung auf, die in die frühere Gesindestube zog. Die Stiftung zerfiel in sechs Orte, verbunden durch Fahrräder, eine überlastete Post und einen alten Lastwagen, der mit Holzgas fuhr. Die Forschung kam fast zum Erliegen. Man reparierte Geräte, sicherte Proben und schrieb Berichte an das Ministerium, die Fortschritte versprachen, die es nicht gab. Eine Laborantin des Chemieinstituts notierte in ihrem Kalender: „Wir tun so, als ob wir forschen, und die in Berlin tun so, als ob sie es glauben.“`,
      },
      en: {
        title: `The institutes are moved out to the countryside`,
        text: `After the raid the ministry ordered the institutes moved out of Frankfurt. The Institute for Optics moved into an empty sanatorium in the Odenwald, the chemistry institute into a disused textile mill in Upper Hesse, the lawyers with their rescued books into a parsonage in the Wetterau. Lindenhof stayed where it was and took in the administration as well, which moved into the former servants' hall. The foundation broke up into six places, linked by bicycles, an overloaded postal service and an old lorry that ran on wood gas. Research almost came to a standstill. People repaired instruments, secured samples and wrote reports to the ministry promising progress that did not exist. A laboratory assistant at the chemistry institute noted in her diary: “We pretend to do research, and the people in Berlin pretend to believe it.”`,
      },
    },
    {
      stem: 'P_33',
      year: '1944',
      de: {
        title: `Martha Brück und der Mann hinter den Bücherkisten`,
        text: `Erich Lewin, 1933 als Direktor des Chemieinstituts entlassen, war in Frankfurt geblieben, um seine kranke Mutter zu pflegen. Nach ihrem Tod im Frühjahr 1942 erhielt er die Aufforderung, sich zur Deportation einzufinden. Er ging nicht hin. Martha Brück, die zwölf Jahre lang seine Laborantin gewesen war, versteckte ihn zuerst in ihrer Wohnung und, als das Haus im Herbst 1943 zerstört wurde, auf dem Dachboden des Sanatoriums im Odenwald, in das das Institut für Optik verlagert worden war. Dort lebte er bis Kriegsende hinter einer Wand aus Bücherkisten. Mindestens vier Menschen im Institut wussten davon und schwiegen; einer von ihnen teilte seine Lebensmittelmarken mit ihm. Im Sommer 1944 stieg eine Kontrolle der Gestapo bis auf den Dachboden und ging wieder, weil ein Kollege ihr eilig die Akten im Keller zeigen wollte. Lewin überlebte. Martha Brück und ihre Helfer wurden nach dem Krieg für ihren Mut geehrt. Die ZVB vergibt seit 1997 ein Stipendium, das ihren Namen trägt.`,
      },
      en: {
        title: `Martha Brück and the man behind the book crates`,
        text: `Erich Lewin, dismissed as director of the chemistry institute in 1933, had stayed in Frankfurt to care for his sick mother. After her death in the spring of 1942 he received the order to report for deportation. He did not go. Martha Brück, who had been his laboratory assistant for twelve years, hid him first in her flat and then, when the house was destroyed in the autumn of 1943, in the attic of the sanatorium in the Odenwald to which the Institute for Optics had been moved. There he lived until the end of the war behind a wall of book crates. At least four people in the institute knew and said nothing; one of them shared his ration coupons with him. In the summer of 1944 a Gestapo search climbed as far as the attic and left again, because a colleague was in a great hurry to show them the files in the basement. Lewin survived. Martha Brück and her helpers were honoured for their courage after the war. Since 1997 the ZVB has awarded a scholarship that bears her name.`,
      },
    },
    {
      stem: 'P_34',
      year: '1945',
      de: {
        title: `Das Kriegsende: eine Liste von zwölf Seiten`,
        text: `Ende März 1945 erreichten amerikanische Truppen den Odenwald und den Taunus, wenige Tage später Frankfurt. Die Stiftung bestand an diesem Tag aus sechs notdürftigen Standorten, rund hundertdreißig Mitarbeitern, die noch da waren, einem ausgebrannten Stammhaus und einem Präsidenten, der sich abgesetzt hatte: Gerhard Vollmer war mit den Akten der Rüstungsprojekte nach Süden gefahren und wurde im Mai in Bayern verhaftet. Auf Gut Lindenhof öffneten die Zwangsarbeiterinnen die Baracke und gingen; einige blieben noch Wochen als Displaced Persons im Dorf. Im Sanatorium im Odenwald stieg Erich Lewin vom Dachboden und ging zum ersten Mal seit drei Jahren über eine Wiese. Friedrich Kessler, inzwischen siebzig, fuhr mit dem Fahrrad von Standort zu Standort und schrieb eine Liste: was noch da war, wer noch da war, wer fehlte. Die Liste ist zwölf Seiten lang. Auf der letzten Seite steht: „Das Wichtigste fehlt: das Vertrauen.“`,
      },
      en: {
        title: `The end of the war: a list of twelve pages`,
        // No English story for this entry yet; the entry page shows it without one.
        text: ``,
      },
    },
    {
      stem: 'P_35',
      year: '1945',
      de: {
        title: `Unter der Treuhand der Militärregierung`,
        text: `Im Sommer 1945 stellte die amerikanische Militärregierung die Stiftung unter Treuhandverwaltung. Alle Forschung, die dem Krieg gedient haben konnte, wurde verboten, Labore wurden versiegelt und Geräte inventarisiert; ein Teil wurde als Reparation abtransportiert. Offiziere eines wissenschaftlichen Stabes vernahmen die Direktoren und lasen Forschungsberichte, manche mit erstaunlicher Sachkenntnis. Zum Treuhänder auf deutscher Seite ernannten sie Friedrich Kessler, weil er 1933 zurückgetreten war und als einer der wenigen weder belastet noch verstummt war. Kessler nahm an, unter einer Bedingung: dass er Helene Bergmann und die anderen Vertriebenen einladen dürfe zurückzukommen. Die Entnazifizierung traf die Stiftung hart und ungleich. Einige Direktoren wurden entlassen und Jahre später still wieder eingestellt, andere, die wenig Schuld trugen, verloren ihre Stelle für immer. Vollmer wurde 1949 als Mitläufer eingestuft und arbeitete danach in der Industrie.`,
      },
      en: {
        title: `Under the trusteeship of the military government`,
        text: `In the summer of 1945 the American military government placed the foundation under trusteeship. All research that might have served the war was banned, laboratories were sealed and instruments inventoried; some were carried off as reparations. Officers of a scientific staff questioned the directors and read research reports, some of them with astonishing expertise. As trustee on the German side they appointed Friedrich Kessler, because he had resigned in 1933 and was one of the few who had neither compromised himself nor fallen silent. Kessler accepted on one condition: that he be allowed to invite Helene Bergmann and the others who had been driven out to come back. Denazification hit the foundation hard and unevenly. Some directors were dismissed and quietly rehired years later; others who bore little guilt lost their posts for good. In 1949 Vollmer was classed as a mere follower and afterwards worked in industry.`,
      },
    },
    {
      stem: 'P_36',
      year: '1946',
      de: {
        title: `Helene Bergmann kommt zurück`,
        text: `Im April 1946 stieg Helene Bergmann in Frankfurt aus einem Zug, der von Hamburg drei Tage gebraucht hatte. Sie war dreiundfünfzig, hatte dreizehn Jahre in Stockholm gearbeitet und war dort Professorin geworden. Kessler holte sie am Bahnhof ab, mit dem Fahrrad, auf dessen Gepäckträger er ihre Koffer band. Viele in Schweden hatten ihr abgeraten: Warum zu denen zurückkehren, die sie fortgeschickt hatten? Sie antwortete in einem Brief an Ingrid Lindqvist: „Weil sonst nur die bleiben, die geschwiegen haben.“ Bergmann übernahm die Leitung des Instituts für Optik im Sanatorium im Odenwald und lud alle Mitarbeiter am ersten Abend zu einer Versammlung ein, auf der jeder erzählen sollte, was er zwischen 1933 und 1945 getan hatte. Nicht alle kamen. Die, die kamen, redeten bis nach Mitternacht. Ruth Adler schrieb aus New York, sie werde nicht zurückkehren, aber sie werde kommen, um zu sehen, was daraus wird. Sie kam 1952.`,
      },
      en: {
        title: `Helene Bergmann comes back`,
        text: `In April 1946 Helene Bergmann stepped off a train in Frankfurt that had taken three days from Hamburg. She was fifty-three, had worked in Stockholm for thirteen years and had become a professor there. Kessler met her at the station with his bicycle and strapped her suitcases to its carrier. Many in Sweden had advised her against it: why go back to the people who had sent her away? She answered in a letter to Ingrid Lindqvist: “Because otherwise only those who kept silent will remain.” Bergmann took over the Institute for Optics in the sanatorium in the Odenwald and on her first evening called all the staff to a meeting at which each was to tell what they had done between 1933 and 1945. Not everyone came. Those who did talked until after midnight. Ruth Adler wrote from New York that she would not return, but that she would come to see what became of it all. She came in 1952.`,
      },
    },
    {
      stem: 'P_37',
      year: '1947',
      de: {
        title: `Auflösen oder neu beginnen? Der Streit um die Zukunft der Stiftung`,
        text: `1947 war die Zukunft der Stiftung offen. Die Militärregierung neigte dazu, sie aufzulösen: Sie hatte der Rüstung gedient, und ihr Name war belastet. In Frankfurt stritt man darüber, ob man die alte Stiftung retten oder etwas Neues gründen solle. Kessler wollte die Stiftung erhalten, weil nur sie über das verbliebene Vermögen und die Institute verfügte. Bergmann hielt dagegen, eine Organisation, die ihre Mitglieder vertrieben habe, könne nicht einfach weitermachen, als sei nichts gewesen. Im Herbst legten die Direktoren einen gemeinsamen Vorschlag vor: Die Stiftung übergibt ihre Institute, Geräte, Bibliotheken und Rechte einer neuen Vereinigung, die von Forschenden, Ländern und Förderern gemeinsam getragen wird, sich eine demokratische Satzung gibt und sich verpflichtet, die Geschichte der Stiftung offen aufzuarbeiten. Im Dezember kehrten die Geräte aus der polnischen Universität dorthin zurück, begleitet von Jan Wilczek, der seine Liste mitnahm.`,
      },
      en: {
        title: `Dissolve or begin anew? The dispute over the foundation's future`,
        text: `In 1947 the foundation's future was open. The military government leaned towards dissolving it: it had served rearmament, and its name was tainted. In Frankfurt people argued over whether to save the old foundation or to found something new. Kessler wanted to preserve the foundation, because only it held the remaining assets and the institutes. Bergmann countered that an organisation which had driven out its own members could not simply carry on as if nothing had happened. In the autumn the directors put forward a joint proposal: the foundation would hand over its institutes, instruments, libraries and rights to a new association, supported jointly by researchers, the federal states and private sponsors, which would give itself democratic statutes and commit itself to examining the foundation's history openly. In December the instruments from the Polish university went back there, accompanied by Jan Wilczek, who took his list with him.`,
      },
    },
    {
      stem: 'P_38',
      year: '1947',
      de: {
        title: `Drei Tage in Bonn: Die neue Vereinigung bekommt einen Namen`,
        text: `Im November 1947 trafen sich in einem Hörsaal der Bonner Universität, einem der wenigen mit heilem Dach, Vertreter von sieben Ländern, Forschende der Stiftung und einiger Universitäten sowie eine Handvoll Unternehmer. Helene Bergmann, die in Bonn aufgewachsen war, hatte die Stadt vorgeschlagen, weil sie klein war, gut erreichbar und von niemandem als Hauptstadt der Wissenschaft beansprucht wurde. Drei Tage lang wurde über Geld, Satzung und Namen verhandelt. Die Länder sagten eine gemeinsame Finanzierung zu, unter der Bedingung, dass die neue Vereinigung alle gleich behandle und ihren Sitz nicht in einer der großen Städte nehme. Über den Namen wurde am längsten gestritten. „Rainer“ wollten viele nicht mehr, „Reich“ und „Deutsch“ wollte niemand. Am dritten Abend schlug Kessler vor, die Vereinigung nach der Frau zu benennen, die zurückgekommen war, obwohl sie allen Grund gehabt hätte fernzubleiben. Bergmann verließ den Saal, während abgestimmt wurde. Die Abstimmung war einstimmig.`,
      },
      en: {
        title: `Three days in Bonn: the new association gets a name`,
        text: `In November 1947, in a lecture hall of the University of Bonn, one of the few with its roof intact, representatives of seven federal states met with researchers from the foundation and several universities and a handful of business people. Helene Bergmann, who had grown up in Bonn, had suggested the city because it was small, easy to reach and claimed by no one as a capital of science. For three days they negotiated over money, statutes and a name. The states pledged joint funding on condition that the new association treat them all alike and not take its seat in one of the big cities. The name was argued over longest. Many no longer wanted “Rainer”, and nobody wanted “Reich” or “German”. On the third evening Kessler proposed naming the association after the woman who had come back although she had every reason to stay away. Bergmann left the hall while the vote was taken. It was unanimous.`,
      },
    },
    {
      stem: 'P_39',
      year: '1948',
      de: {
        title: `Die Übergabe an die Zentrale Vereinigung Bergmann`,
        text: `Am 26. April 1948 wurde in Bonn die Zentrale Vereinigung Bergmann für Grundlagenforschung gegründet. Am selben Tag beschloss der letzte Senat der Theodor-Rainer-Stiftung in Frankfurt, seine sechs Institute, Gut Lindenhof, die Bibliotheken, die Geräte und das verbliebene Vermögen der ZVB zu übertragen. Die Sitzung dauerte zwanzig Minuten. Kessler verlas den Beschluss und danach, als einzigen weiteren Punkt der Tagesordnung, die Namen der neunzehn Menschen, die die Stiftung 1933 entlassen hatte. Fast alle Mitarbeiter der Stiftung gingen zur ZVB über; einigen, die in der NS-Zeit Verantwortung getragen hatten, bot die neue Vereinigung keinen Vertrag an. Die Stiftung bestand noch eine Weile auf dem Papier fort, um Verträge, Patente und Renten geordnet zu übergeben. Die Geschichte, die hier weitergeht, ist die der ZVB.`,
      },
      en: {
        title: `The handover to the Bergmann Central Association`,
        text: `On 26 April 1948 the Bergmann Central Association for Basic Research was founded in Bonn. On the same day the last senate of the Theodor Rainer Foundation resolved in Frankfurt to transfer its six institutes, Lindenhof, the libraries, the instruments and its remaining assets to the ZVB. The meeting lasted twenty minutes. Kessler read out the resolution and then, as the only other item on the agenda, the names of the nineteen people whom the foundation had dismissed in 1933. Almost all of the foundation's staff moved to the ZVB; to some who had held responsibility during the Nazi years, the new association offered no contract. The foundation lived on for a while on paper, so that contracts, patents and pensions could be handed over in good order. The story that continues from here is the ZVB's.`,
      },
    },
    {
      stem: 'P_40',
      year: '1949',
      de: {
        title: `Das Ende der Stiftung und was von ihr bleibt`,
        text: `Am 30. Juni 1949 wurde die Theodor-Rainer-Stiftung zur Förderung der Wissenschaften aus dem Frankfurter Stiftungsverzeichnis gelöscht. Sie hatte achtunddreißig Jahre bestanden. Ihr Archiv, über dreihundert laufende Meter Akten, Protokolle, Gästebücher und Laborhefte, ging an die ZVB, die es bis heute vollständig und für alle Forschenden offen aufbewahrt, auch die Teile, die von Schuld erzählen. Clara Wendt erlebte noch, wie ihr altes Institut als Institut für Infektionsbiologie der ZVB neu begann, und starb 1951. Friedrich Kessler starb 1952; seinen Messtisch vermachte er der ZVB, die ihn in Bonn ausstellt. Von Theodor Rainer ist vor allem ein Satz geblieben, der über dem Eingang des Hauptsitzes steht, und die Gewohnheit, Forschenden Zeit zu geben. Die Rainer-Medaille wird seit 1955 wieder verliehen, nun von der ZVB.`,
      },
      en: {
        title: `The end of the foundation, and what remains of it`,
        text: `On 30 June 1949 the Theodor Rainer Foundation for the Advancement of the Sciences was struck from the Frankfurt register of foundations. It had existed for thirty-eight years. Its archive, more than three hundred metres of files, minutes, guest books and laboratory notebooks, passed to the ZVB, which keeps it complete to this day and open to all researchers, including the parts that tell of guilt. Clara Wendt lived to see her old institute make a new start as the ZVB's Institute for Infection Biology, and died in 1951. Friedrich Kessler died in 1952; he left his measuring table to the ZVB, which displays it in Bonn. Of Theodor Rainer, what remains above all is a sentence that stands above the entrance of the head office, and the habit of giving researchers time. The Rainer Medal has been awarded again since 1955, now by the ZVB.`,
      },
    },
  ],
};
