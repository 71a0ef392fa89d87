/**
 * Types the alias list that points one import at the plain theme provider's file.
 */
export function muiNoVarsAliases(): { find: string; replacement: string }[];
