import type { HtmlGenerators } from './includeHtml.ts';

/** Markup made at build time for the page's markers (`<!--#generate NAME-->`). */
export const htmlGenerators: HtmlGenerators = {};
