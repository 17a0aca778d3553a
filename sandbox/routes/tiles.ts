// Map tiles for the sign-up's home map: plain 256×256 SVG squares (light ground, a grid, their
// "z/x/y"), so the map draws without reaching any tile server.
import type { FastifyInstance } from 'fastify';

/**
 * The deepest level served, so valid zooms run from 0 to 19.
 */
const MAX_ZOOM = 19;

export function tileSvg(z: number, x: number, y: number): string {
  const lines = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V256M0 ${at}H256" stroke="#D6DEE6" stroke-width="1"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#F2F5F7" stroke="#B8C4CE" stroke-width="1"/>' +
    lines +
    `<text x="128" y="134" font-family="sans-serif" font-size="16" fill="#8A99A8" text-anchor="middle">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

export function tileRoutes(app: FastifyInstance): void {
  app.get('/tiles/:z/:x/:tile', (req, reply) => {
    const { z, x, tile } = req.params as { z: string; x: string; tile: string };
    const match = /^(\d+)\.svg$/.exec(tile);
    // A tile name that isn't digits plus ".svg" becomes NaN, which fails the integer test below
    // and ends in a 404.
    const [zoom, column, row] = [Number(z), Number(x), match ? Number(match[1]) : NaN];
    const inRange = (n: number, below: number) => Number.isInteger(n) && n >= 0 && n < below;
    // The text is tested as well as the number, since Number would also accept forms such as "1e1"
    // as 10.
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !inRange(zoom, MAX_ZOOM + 1))
      return reply.code(404).send({ message: 'No such tile' });
    // Each level doubles the tiles per side: zoom 3 has 8, so columns and rows run from 0 to 7.
    const count = 2 ** zoom;
    if (!inRange(column, count) || !inRange(row, count))
      return reply.code(404).send({ message: 'No such tile' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(tileSvg(zoom, column, row));
  });
}
