#!/usr/bin/env bash
# Makes the web's Montserrat files: each weight the app uses, cut down to the letters it writes
# (Latin, Russian and Kazakh Cyrillic, punctuation, the currency signs) and packed as WOFF2.
# Needs fontTools and Brotli for Python (Debian: apt-get install -y python3-fonttools python3-brotli).
# The fonts are the installed @expo-google-fonts/montserrat package's (SIL Open Font License 1.1).
set -euo pipefail
cd "$(dirname "$0")/.."

SOURCE=node_modules/@expo-google-fonts/montserrat
OUT=assets/fonts
UNICODES=(
  U+0020-007E # Basic Latin
  U+00A0-00FF # Latin-1: no-break space, « », °, ©, accented Latin
  U+0400-045F # Cyrillic: Russian, Ёё, Іі
  U+0492-0493 U+049A-049B U+04A2-04A3 U+04AE-04B1 U+04BA-04BB U+04D8-04D9 U+04E8-04E9 # Kazakh: Ғғ Ққ Ңң Үү Ұұ Һһ Әә Өө
  U+2010-2027 U+2030 U+2039-203A # dashes, quotes, bullet, ellipsis, per mille, single guillemets
  U+20AC U+20B8 U+20BD U+2116 U+2122 U+2212 # € ₸ ₽ № ™ minus
)

# The first Python that has fontTools (Debian's, when another python3 comes first on the PATH).
PYTHON=""
for candidate in "${PYTHON_FOR_FONTS:-}" python3 /usr/bin/python3; do
  if [ -n "$candidate" ] && "$candidate" -c 'import fontTools.subset, brotli' 2>/dev/null; then
    PYTHON=$candidate
    break
  fi
done
[ -n "$PYTHON" ] || { echo "fontTools with Brotli not found (apt-get install -y python3-fonttools python3-brotli)" >&2; exit 1; }

mkdir -p "$OUT"
for weight in 400Regular 900Black; do
  "$PYTHON" -m fontTools.subset "$SOURCE/$weight/Montserrat_$weight.ttf" \
    --unicodes="$(IFS=,; echo "${UNICODES[*]}")" \
    --layout-features='*' \
    --flavor=woff2 \
    --output-file="$OUT/Montserrat_$weight.woff2"
done
cp "$SOURCE/LICENSE_FONT" "$OUT/OFL.txt"
ls -l "$OUT"
