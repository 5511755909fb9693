// Document photos for the flows: a PNG made in place and the picking of one through a slot's source sheet.
const zlib = require('zlib');

// A plain RGB PNG, large enough that the picker has to reduce it.
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
};
const png = (width, height, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    row.set([r, g, b], 1 + x * 3);
  }
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const slot = (page, id) => page.getByTestId(`upload-slot-${id}`);

// Presses an empty slot, then a source in the sheet, and answers the browser's file chooser.
const pickPhoto = async (page, slotId, option, file) => {
  await slot(page, slotId).click();
  const source = page.getByTestId(`picture-option-${option}`);
  await source.waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), source.click()]);
  await chooser.setFiles(file);
  await slot(page, slotId).getByText('Документ загружен', { exact: true }).waitFor();
  // The sheet is gone only once its dim has left too; a press before that can land on the closing sheet.
  await source.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="custom-modal-dim"]'));
};

module.exports = { png, slot, pickPhoto };
