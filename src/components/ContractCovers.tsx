import { useEffect, useMemo, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { Carousel } from './Carousel';

const AUTOPLAY_MS = 4000;

interface Props {
  /** Picture addresses; an empty one draws no picture. */
  covers: string[];
  /** "band": every picture covers a fixed band, with dots; "natural": the band takes the first picture's proportions, no dots. */
  fit: 'band' | 'natural';
}

/** A contract's covers, turning by themselves and from the last back to the first. */
export function ContractCovers({ covers: addresses, fit }: Props) {
  const width = useWindowDimensions().width;
  const covers = useMemo(() => addresses.filter((uri) => uri !== ''), [addresses]);
  const [ratio, setRatio] = useState(1);
  const first = covers[0];

  useEffect(() => {
    if (fit !== 'natural' || !first) return undefined;
    let live = true;
    Image.getSize(
      first,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fit, first]);

  // An empty record (nothing loaded yet, or refused) has no pictures and takes no room.
  if (covers.length === 0) return null;
  const height = fit === 'band' ? Math.round(width * 0.6) : Math.round(width * ratio);
  return (
    <Carousel
      pages={covers}
      keyOf={(uri, i) => `${i}-${uri}`}
      height={height}
      interval={AUTOPLAY_MS}
      loop
      dots={fit === 'band' ? { color: '#333', activeColor: '#fff' } : undefined}
      testID="contract-covers"
      label="合同封面"
      renderPage={(uri) => (
        <Image
          source={{ uri }}
          style={{ width: '100%', height }}
          resizeMode={fit === 'band' ? 'cover' : 'contain'}
          testID="contract-cover"
        />
      )}
    />
  );
}
