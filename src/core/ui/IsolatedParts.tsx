import { Fragment, type ReactNode } from 'react';

/**
 * Texts from the server joined by `separator`, each in its own reading direction: a Hebrew last name
 * beside an Arabic first name keeps its place before the comma instead of being reordered with it.
 */
export function IsolatedParts({
  parts,
  separator = ', ',
}: {
  parts: readonly string[];
  separator?: string;
}): ReactNode {
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && separator}
      <bdi>{part}</bdi>
    </Fragment>
  ));
}
