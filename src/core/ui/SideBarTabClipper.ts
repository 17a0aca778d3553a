/** The outline of the side bar's toggle tab: flat on the left, drawn to a point at mid-height on the right. */
export class SideBarTabClipper {
  /** SVG path data for a box of `width` x `height`. */
  static path(width: number, height: number): string {
    const w = width;
    const h = height;
    const mid = h / 2;
    return [
      'M 0 0',
      'Q 0 8 10 16',
      `Q ${w - 1} ${mid - 20} ${w} ${mid}`,
      `Q ${w + 1} ${mid + 20} 10 ${h - 16}`,
      `Q 0 ${h - 8} 0 ${h}`,
      'Z',
    ].join(' ');
  }

  /** The same outline as a CSS clip-path value. */
  static clipPath(width: number, height: number): string {
    return `path('${SideBarTabClipper.path(width, height)}')`;
  }
}
