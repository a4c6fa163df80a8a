import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openURL } from '../phone';
import { textSize } from '../ui/textSize';
import { isWebAddress } from './rule';
import { sanitizeMarkup } from './sanitize';
import type { HtmlApi, HtmlViewProps } from './types';

export type { HtmlApi, HtmlViewProps } from './types';

export const sanitizeHtml: HtmlApi['sanitizeHtml'] = sanitizeMarkup;

// The renderer knows no `<font>`: registered as text, it keeps the inline style the article page
// wrote for its old colour and size attributes.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.textual }),
};

// A tapped web link opens in the phone's browser; any other link leaves the app where it is.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void openURL(href.trim()).catch(() => {});
    },
  },
};

// Running text: it follows the phone's text size up to the ceiling of body text.
const defaultTextProps = textSize('body');

const baseStyle: MixedStyleDeclaration = { fontSize: 15, lineHeight: 24, color: '#333333' };

/** Phone: the sanitised markup drawn with native views, inline styles applied, kept inside `width`. */
export function HtmlView({ html, width, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeMarkup(html) }), [html]);
  return (
    <View style={[styles.box, { maxWidth: width }]} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        defaultTextProps={defaultTextProps}
        customHTMLElementModels={customHTMLElementModels}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ HtmlView, sanitizeHtml } satisfies HtmlApi);
