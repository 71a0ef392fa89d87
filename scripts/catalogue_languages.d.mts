/**
 * Types the plugin that gives each language class its own copy of the text modules.
 */
export function catalogueLanguages(): { name: string; enforce: 'pre' };
