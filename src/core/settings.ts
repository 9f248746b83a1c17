// Build-time settings (Vite env). Each has a default for local runs against the stand-in.
declare const __CONTENT_ORIGIN__: string;
declare const __NEWS_FEEDS__: Readonly<Record<string, string>>;

const env = import.meta.env;

/** Origin of the content service, the same one the build wrote into the catalogues. */
export const contentOrigin: string = __CONTENT_ORIGIN__;

/** Origin that serves the map service's client code under /maps/api/js. */
export const mapOrigin: string = (env.VITE_MAP_ORIGIN as string | undefined) || contentOrigin;

/** API key of the map service; empty when it needs none. Never written into the code. */
export const mapKey: string = (env.VITE_MAP_KEY as string | undefined) ?? '';

/** The video channel's page, the same for both languages. */
export const videoChannelUrl: string = (env.VITE_VIDEO_CHANNEL_URL as string | undefined) || `${contentOrigin}/channel/`;

/** The news feed's address by language, as the shipped catalogues name it (the catalogue read at run time decides). */
export const newsFeeds: Readonly<Record<string, string>> = __NEWS_FEEDS__;
