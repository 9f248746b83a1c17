// Small podcast documents in the service's format: default namespace, CDATA titles, line breaks before addresses.

export interface EpisodeFixture {
  title: string;
  image?: string;
  image_list?: string;
  audiofile?: string;
}

export type CategoryFixture = [id: string, episodes: EpisodeFixture[]];

const optional = (name: string, value: string | undefined) => (value === undefined ? '' : `<${name}>\n${value}</${name}>`);

export function podcastsXml(categories: CategoryFixture[]): string {
  const body = categories
    .map(
      ([id, episodes]) =>
        `<category id="${id}"><title><![CDATA[Series ${id}]]></title>${episodes
          .map(
            (e) =>
              `<podcast><date>2013-03-14T16:30:00+01:00</date><title>\n<![CDATA[${e.title}]]></title>` +
              `${optional('audiofile', e.audiofile)}${optional('image', e.image)}${optional('image_list', e.image_list)}` +
              '<link>\nhttps://zvb.example/podcast</link></podcast>',
          )
          .join('')}</category>`,
    )
    .join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<data xmlns="http://zvb.example/ws/mobile" xmlns:xlink="http://www.w3.org/1999/xlink">' +
    `<query><param default="de" options="de,en,all" value="de">language</param></query>${body}</data>`
  );
}
