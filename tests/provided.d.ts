// What tests/unit-global-setup.ts hands to the browser tests through inject().
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    contentOrigin: string;
    /** A stand-in of the downloads' tests alone. */
    mediaOrigin: string;
  }
}
