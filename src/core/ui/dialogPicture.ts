import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import errorPng from '../../../assets/icons/error.png';
import errorSvg from '../../../assets/icons/error.svg';
import noticeSvg from '../../../assets/icons/notice.svg';
import sadPng from '../../../assets/icons/sad.png';
import sadSvg from '../../../assets/icons/sad.svg';
import successPng from '../../../assets/icons/success.png';
import successSvg from '../../../assets/icons/success.svg';

/** A dialog picture: an SVG component or a bundled raster image. */
export type DialogPicture =
  { kind: 'vector'; Component: FC<SvgProps> } | { kind: 'raster'; source: number };

/* Pictures in assets/icons/ that dialogs may name. The bundler needs each file required by a
 * literal path, so a new picture is added here as well as to the folder. */
const VECTORS: Readonly<Partial<Record<string, FC<SvgProps>>>> = {
  'success.svg': successSvg,
  'error.svg': errorSvg,
  'sad.svg': sadSvg,
  'notice.svg': noticeSvg,
};

const RASTERS: Readonly<Partial<Record<string, number>>> = {
  'success.png': successPng,
  'error.png': errorPng,
  'sad.png': sadPng,
};

/**
 * The picture of assets/icons/ that a dialog names by file name: a name containing ".svg" is a
 * vector picture, any other a raster one. Null for a file that is not bundled.
 */
export function dialogPicture(name: string): DialogPicture | null {
  if (name.includes('.svg')) {
    const Component = VECTORS[name];
    return Component ? { kind: 'vector', Component } : null;
  }
  const source = RASTERS[name];
  return source !== undefined ? { kind: 'raster', source } : null;
}
