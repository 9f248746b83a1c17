// @ts-check
// Publications documents in the content service's format, of any length, for the
// retrieval benchmark and the request manager's tests.

const NS = 'http://zvb.example/ns/mobile';
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * @param {number} count number of stories
 * @param {{ tag?: string, bodyChars?: number }} [options] tag marks the titles; bodyChars pads each story's main text
 * @returns {string}
 */
export function publicationsXml(count, { tag = 'Story', bodyChars = 600 } = {}) {
  const body = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(Math.ceil(bodyChars / 57)).slice(0, bodyChars);
  const stories = [];
  for (let i = 1; i <= count; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    stories.push(
      `<publication xlink:href="https://content.zvb.example/ws/mobile/publications/${i}.xml">` +
        `<uid>${1000 + i}</uid>` +
        `<title>\n<![CDATA[${tag} ${i}]]></title>` +
        `<subtitle><![CDATA[Subtitle <b>${i}</b>]]></subtitle>` +
        `<date>2013-03-${day}T16:30:00+01:00</date>` +
        `<institute lang="de" xlink:href="https://content.zvb.example/ws/mobile/institutes/${i % 7}.xml">Institut ${i % 7}</institute>` +
        `<summary><![CDATA[<p>Summary of story ${i}.</p>]]></summary>` +
        `<main_content><![CDATA[<p>${body}</p>]]></main_content>` +
        `<language>de</language>` +
        `<url>\nhttps://www.zvb.example/news/${i}.html</url>` +
        `<url-thumbnail>\nhttps://content.zvb.example/img/thumb${i % 10}.jpg</url-thumbnail>` +
        `</publication>`,
    );
  }
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<data xmlns="${NS}" xmlns:xlink="${XLINK}">` +
    `<query><param default="de" options="de,en,all" value="de">language</param></query>` +
    `<publications total="${count}" listed="${count}">${stories.join('')}</publications>` +
    `</data>`
  );
}

/**
 * A document of another kind whose container holds the given inner markup.
 * @param {string} container
 * @param {string} inner
 * @returns {string}
 */
export function feedXml(container, inner) {
  const body = container === 'data' ? inner : `<${container}>${inner}</${container}>`;
  return `<?xml version="1.0" encoding="UTF-8"?>\n<data xmlns="${NS}" xmlns:xlink="${XLINK}">${body}</data>`;
}
