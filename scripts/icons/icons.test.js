// The committed icons are what the drawing gives: a changed drawing (or renderer) with the
// icons not drawn again fails here. Run npm run icons and commit what it writes.
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const { FAVICON_ICO, ICONS, favicon } = require('./make');
const { renderIcon } = require('./render');

const root = path.join(__dirname, '..', '..');

/** @type {[string, import('./render').IconLayer][]} */
const icons = ICONS.map(({ file, ...layer }) => [file, layer]);

describe('the icons', () => {
  it.each(icons)(
    '%s is drawn from assets/icon/kx-icon.svg as it stands',
    async (file, layer) => {
      const drawn = await renderIcon(layer);
      expect(drawn.equals(fs.readFileSync(path.join(root, file)))).toBe(true);
    },
    30000,
  );

  it('public/favicon.ico holds the drawing at 16, 32 and 48 px', async () => {
    const ico = fs.readFileSync(path.join(root, FAVICON_ICO.file));
    expect(ico.readUInt16LE(4)).toBe(3);
    expect(ico.equals(await favicon())).toBe(true);
  });
});
