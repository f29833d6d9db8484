// Compressed copies of an export's text files, made once when it is built so that the
// server sends them as they are stored instead of compressing every response afresh:
// `<file>.br` (brotli at its best quality, slow but done once) and `<file>.gz` (gzip -9)
// beside each file they are worth it for.
//
//   node scripts/precompress.js [dir]    compress the export in dir (default dist/)
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

// Text, and fonts in TrueType, which shrink by half; images and woff2 are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|xml|svg|webmanifest|ico|ttf|otf)$/;
const FONT = /\.(ttf|otf)$/;
// Below this share of the original a copy is kept: less than a tenth saved is not worth a second file.
const WORTH = 0.9;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COPIES = [
  {
    ext: '.br',
    compress: (data, file) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: FONT.test(file) ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { ext: '.gz', compress: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

/** The files under `dir` worth compressing, as paths relative to it. */
function compressible(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => COMPRESSIBLE.test(name) && fs.statSync(path.join(dir, name)).isFile())
    .sort();
}

/**
 * Writes the compressed copies beside every text file of the export in `dir`, and removes
 * any left from an earlier build where a copy is no longer worth it. Gives, per file
 * compressed, its size and the sizes of the copies written.
 */
async function precompress(dir) {
  return Promise.all(
    compressible(dir).map(async (name) => {
      const file = path.join(dir, name);
      const data = fs.readFileSync(file);
      const sizes = { file: name, size: data.length };
      for (const { ext, compress } of COPIES) {
        const copy = await compress(data, file);
        if (copy.length < data.length * WORTH) {
          fs.writeFileSync(file + ext, copy);
          sizes[ext.slice(1)] = copy.length;
        } else {
          fs.rmSync(file + ext, { force: true });
        }
      }
      return sizes;
    }),
  );
}

module.exports = { precompress };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  precompress(dir).then(
    (files) => console.log(`Compressed copies made for ${files.filter((f) => f.br || f.gz).length} files in ${dir}.`),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
