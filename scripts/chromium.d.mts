/**
 * Types chromium.mjs for TypeScript: launch flags, browser lookup and launch options.
 */
export declare const CHROMIUM_ARGS: string[];
export declare function findChromium(): string;
export declare function chromiumLaunchOptions(): { executablePath: string; args: string[] };
