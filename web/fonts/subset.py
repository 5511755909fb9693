#!/usr/bin/env python3
# Writes the preview's web fonts: a woff2 subset of each shipped face with the letters the app uses (Latin,
# Cyrillic with the Kazakh letters, the tenge sign and typographic punctuation). The phone app keeps the full
# files. Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli); run it again
# after a font file changes:  python3 web/fonts/subset.py
import pathlib
from fontTools import subset

ROOT = pathlib.Path(__file__).resolve().parents[2]
FONTS = ROOT / 'src' / 'shared' / 'assets' / 'fonts'
OUT = pathlib.Path(__file__).resolve().parent
UNICODES = 'U+0020-007E,U+00A0-00FF,U+0400-04FF,U+2010-2027,U+2030-203A,U+20B8,U+2116,U+2212'

for font in sorted(FONTS.glob('*.ttf')):
    target = OUT / f'{font.stem}.woff2'
    subset.main([
        str(font),
        f'--unicodes={UNICODES}',
        '--flavor=woff2',
        '--layout-features=*',
        '--no-hinting',
        f'--output-file={target}',
    ])
    print(f'{target.name}: {font.stat().st_size} -> {target.stat().st_size} B')
