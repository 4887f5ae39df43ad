// Against react-native-web's own modules and types, which know the browser's styles; the app's callers see
// the phone's types, as for every 'react-native' name.
import type React from 'react';
import { useContext, useEffect, useState } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import LoaderImage from 'react-native-web/dist/exports/Image/index.js';
import type {
  ImageProps,
  ImageStyle,
  Source,
  SourceObject,
} from 'react-native-web/dist/exports/Image/types.js';
import type { ViewStyle } from 'react-native-web/dist/exports/View/types.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import View from 'react-native-web/dist/exports/View/index.js';
import { afterNextPaint } from '../app/core/screenKit/afterNextPaint';

/** A source the browser can draw as it is: one `{ uri }`, not an inline SVG (which needs escaping). */
function stillSourceOf(source: Source | undefined): SourceObject | undefined {
  if (typeof source !== 'object' || Array.isArray(source)) return undefined;
  return source.uri !== '' && !source.uri.startsWith('data:image/svg+xml;utf8,') ? source : undefined;
}

/**
 * The longest a picture waits for the browser to be idle: on a page that stays busy it is placed all the same.
 */
const PLACING_WAIT_MS = 500;

const placing = new Set<() => void>();

/** The browser's idle callback, which some browsers lack. */
interface IdleScheduling {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
}

function whenIdle(task: () => void): void {
  const scheduling = globalThis as IdleScheduling;
  if (scheduling.requestIdleCallback !== undefined) {
    scheduling.requestIdleCallback(task, { timeout: PLACING_WAIT_MS });
  } else {
    afterNextPaint(task);
  }
}

/**
 * Runs `show` once the browser is idle, with every other picture waiting then (one render for all of them): the
 * screen's own drawing goes first (on the home, the first rows), the pictures it holds come after. Answers a
 * function that cancels it.
 */
function whenPlacingIdle(show: () => void): () => void {
  if (placing.size === 0) {
    whenIdle(() => {
      const shows = [...placing];
      placing.clear();
      shows.forEach((each) => each());
    });
  }
  placing.add(show);
  return () => placing.delete(show);
}

/**
 * react-native-web's picture loads its source through a loader and draws it again when it has come, and
 * measures itself after each layout in case it needs its size: on the first screen, dozens of renders and
 * measuring tasks for pictures that only want drawing. A picture that asks for none of that (no load events,
 * stand-in, tint, blur, shadow, layout handler, or centred or tiled mode) is drawn here as the library draws
 * it, the same elements and styles, with the browser loading it; any other is the library's own.
 */
function StillImage(props: ImageProps): React.JSX.Element {
  const hasTextAncestor = useContext(TextAncestorContext);
  const {
    'aria-label': ariaLabel,
    accessibilityLabel,
    draggable,
    pointerEvents,
    source,
    src,
    style,
    ...rest
  } = props;
  const flat: Partial<ImageStyle> = StyleSheet.flatten(style);
  const still = stillSourceOf(src ?? source);
  const resizeMode = props.resizeMode ?? flat.resizeMode ?? 'cover';
  const usesLoader =
    still === undefined ||
    props.onLoad !== undefined ||
    props.onLoadStart !== undefined ||
    props.onLoadEnd !== undefined ||
    props.onError !== undefined ||
    props.onLayout !== undefined ||
    props.defaultSource !== undefined ||
    props.blurRadius !== undefined ||
    props.tintColor !== undefined ||
    flat.tintColor !== undefined ||
    flat.shadowOffset !== undefined ||
    resizeMode === 'center' ||
    resizeMode === 'repeat';
  // The picture comes once the page is idle after the frame that places it: neither that frame nor the rest of
  // the screen's first drawing waits for it.
  const [placed, setPlaced] = useState(false);
  useEffect(() => (usesLoader ? undefined : whenPlacingIdle(() => setPlaced(true))), [usesLoader]);
  if (still === undefined || usesLoader) return <LoaderImage {...props} />;

  // As the library reads them: an empty label falls through.
  const label = ariaLabel || accessibilityLabel;
  // The source's size holds its place from the first drawing, so nothing moves when the picture comes.
  const size = { height: still.height, width: still.width };
  return (
    <View
      {...rest}
      aria-label={label}
      pointerEvents={pointerEvents}
      style={[styles.root, hasTextAncestor && styles.inline, size, style, UNDO, NO_BOX_SHADOW]}
    >
      <View
        style={[
          styles.image,
          resizeModeStyles[resizeMode],
          placed && { backgroundImage: `url("${still.uri}")` },
        ]}
      />
      {placed &&
        createElement('img', {
          alt: label || '',
          style: styles.accessibilityImage$raw,
          draggable: draggable ?? false,
          src: still.uri,
        })}
    </View>
  );
}

/** The picture component of the web build: the library's, with its statics, drawing still pictures itself. */
export const Image = Object.assign(StillImage, {
  displayName: 'Image',
  getSize: LoaderImage.getSize,
  prefetch: LoaderImage.prefetch,
  queryCache: LoaderImage.queryCache,
  resolveAssetSource: LoaderImage.resolveAssetSource,
});

/** A style whose nulls take back what an earlier style set, as the library's picture uses them; its types have no null. */
const unsetting = (style: Readonly<Record<string, null>>): ViewStyle => style;

// Picture styles that mean nothing on a box.
const UNDO = unsetting(
  StyleSheet.create({
    undo: {
      blurRadius: null,
      shadowColor: null,
      shadowOpacity: null,
      shadowOffset: null,
      shadowRadius: null,
      tintColor: null,
      overlayColor: null,
      resizeMode: null,
    },
  }).undo,
);

/** Unlike `UNDO`, read as it is rather than compiled: a shadow the holder set does not reach the box. */
const NO_BOX_SHADOW = unsetting({ boxShadow: null });

// The library's own picture styles, so both kinds of picture share their rules; a `$raw` style is compiled
// whole into one class, as the library's hidden picture is.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Inside a text the picture flows with it.
  inline: { display: 'inline-flex' },
  image: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  accessibilityImage$raw: {
    ...StyleSheet.absoluteFill,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});

const resizeModeStyles = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
});
