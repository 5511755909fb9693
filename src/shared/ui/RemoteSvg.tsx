/*
 * Loads SVG markup by address and draws it at the given size, showing nothing until the text is
 * there or when none came.
 */
import React, { memo, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { cachedSvgText, fetchSvgText, rememberSvgText } from './svgCache';

export type RemoteSvgProps = { uri: string; width: number; height: number };

// A vector picture from an address, fetched once per address however often it is mounted.
export const RemoteSvg = memo(({ uri, width, height }: RemoteSvgProps) => {
  // Reading the cache during the first render spares a known picture an empty first frame.
  const [xml, setXml] = useState<string | null>(() => cachedSvgText(uri) ?? null);

  useEffect(() => {
    let isLive = true;
    const known = cachedSvgText(uri);
    if (known !== undefined) {
      setXml(known);
      return undefined;
    }
    // Removes the previous address's picture while the new one loads.
    setXml(null);
    fetchSvgText(uri).then(text => {
      if (text !== null) {
        rememberSvgText(uri, text);
      }
      // An answer arriving after unmount or a change of uri is still cached, but must not replace
      // the current picture.
      if (isLive) {
        setXml(text);
      }
    });
    return () => {
      isLive = false;
    };
  }, [uri]);

  return xml === null ? null : <SvgXml testID="remote-svg" xml={xml} width={width} height={height} />;
});
