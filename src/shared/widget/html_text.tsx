/*
 * Parses an HTML string into a node tree and maps it to React Native text and views. Two levels
 * recurse over the tree: block elements become views whose children are walked again, while each
 * run of inline nodes between them becomes one paragraph of nested text. A context travels down
 * with the current text style, the caller's tag styles and the link handler; it is copied, not
 * changed, when an element restyles its content, so siblings are unaffected.
 */
import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isWebAddress } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';

/**
 * Both node types are derived from the parser's return type, so they follow it without an import
 * of their own.
 */
type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
type HtmlElement = Extract<HtmlNode, { name: string; attribs: Record<string, string> }>;

/** Elements whose content is never shown: code, styling, embedded documents, forms. */
const dropped = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'img',
  'video',
  'audio',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

/**
 * Tags that end the current paragraph and get a view of their own. A tag in neither set, such as
 * span or an unknown one, is drawn as inline text.
 */
const blocks = new Set([
  'html',
  'body',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'pre',
]);

/**
 * Factors on the inherited font size: h4 keeps it, h5 and h6 go below it.
 */
const headingSizes: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

export interface HtmlTextProps {
  html: string;
  /** The style of text that no tag styles. */
  textStyle: TextStyle;
  /** The text style of each tag named here, over what the tag itself does (bold for "b"). */
  tagStyles?: Partial<Record<string, TextStyle>>;
  /** A tap on a link whose address is http or https; other links are plain text. */
  onLink?: (address: string) => void;
  testID?: string;
}

/**
 * Both fields are tested because a directive such as a doctype has a name but no attributes.
 */
const isElement = (node: HtmlNode): node is HtmlElement => 'name' in node && 'attribs' in node;

/**
 * Formatted text from HTML, drawn as the app's own text and views: paragraphs, headings, lists,
 * bold, italic, underline and links. Markup is never handed to a browser or run: code, styles,
 * embedded documents and pictures are left out, and attributes other than a link's address are
 * ignored.
 */
export function HtmlText({ html, textStyle, tagStyles = {}, onLink, testID }: HtmlTextProps) {
  // Entities are decoded within text, so an escaped "<" arrives as a plain character and cannot
  // open a tag. Lower-case names let the tag sets match "P" as well as "p".
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const ctx: Context = { textStyle, tagStyles, onLink };
  return <View testID={testID}>{blockChildren(document.children, ctx, 'h')}</View>;
}

interface Context {
  textStyle: TextStyle;
  tagStyles: Partial<Record<string, TextStyle>>;
  onLink?: (address: string) => void;
}

const isBlock = (node: HtmlNode) => isElement(node) && blocks.has(node.name);
/**
 * An element left out takes its whole content with it, since the callers do not descend into it.
 */
const isDropped = (node: HtmlNode) =>
  (isElement(node) && dropped.has(node.name)) ||
  node.type === 'comment' ||
  node.type === 'directive' ||
  node.type === 'cdata';

/** Block children as views; each run of inline nodes between them as one paragraph of text. */
function blockChildren(nodes: readonly HtmlNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the run gathered so far. A run without visible text, such as the line break between two
  // paragraphs in the source, is thrown away so that it leaves no empty line.
  const flush = () => {
    const text = run.map((n, i) => inline(n, ctx, `${key}.${out.length}.${i}`));
    if (run.some(hasVisibleText)) {
      out.push(
        <Text key={`${key}.${out.length}`} style={ctx.textStyle}>
          {text}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    // Skipping does not end the run: "Hi", a script and " there" still make the one paragraph "Hi
    // there".
    if (isDropped(node)) continue;
    if (isBlock(node)) {
      // The text before a block must be pushed first, or it would be drawn below it.
      flush();
      out.push(block(node as HtmlElement, ctx, `${key}.${out.length}`));
    } else {
      run.push(node);
    }
  }
  // Inline nodes after the last block have no later block to close them.
  flush();
  return out;
}

/**
 * A br counts as visible, so a run holding nothing else is kept. A non-breaking space is blank to
 * `trim` and does not count.
 */
function hasVisibleText(node: HtmlNode): boolean {
  if (isDropped(node)) return false;
  if (node.type === 'text') return 'data' in node && node.data.trim() !== '';
  if (!isElement(node)) return false;
  return node.name === 'br' || node.children.some((c) => hasVisibleText(c as HtmlNode));
}

function block(element: HtmlElement, ctx: Context, key: string): ReactNode {
  const children = element.children as HtmlNode[];
  const { name } = element;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'ul' || name === 'ol') {
    // Only li children become items; blanks and other nodes directly in the list are not drawn.
    // Numbers come from the position among the items, so a nested list starts again at 1.
    const items = children.filter((c) => isElement(c) && c.name === 'li') as HtmlElement[];
    return (
      <View key={key} style={styles.list}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={styles.item}>
            <Text style={[ctx.textStyle, styles.marker]}>{name === 'ol' ? `${i + 1}.` : '•'}</Text>
            <View style={styles.itemBody}>
              {blockChildren(item.children as HtmlNode[], ctx, `${key}.${i}`)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  const heading = headingSizes[name];
  // With an inherited size of 14 an h2 becomes 14 * 1.5 = 21; 14 is also assumed when the style
  // gives no size.
  const ownStyle: TextStyle | undefined =
    heading !== undefined
      ? { fontWeight: 'bold', fontSize: (ctx.textStyle.fontSize ?? 14) * heading }
      : undefined;
  // Later spreads win: the caller's style for the tag goes over the heading's own, which goes over
  // the inherited one.
  const inner: Context =
    ownStyle || ctx.tagStyles[name]
      ? { ...ctx, textStyle: { ...ctx.textStyle, ...ownStyle, ...ctx.tagStyles[name] } }
      : ctx;
  const spaced = name === 'p' || heading !== undefined || name === 'blockquote' || name === 'pre';
  return (
    <View key={key} style={[spaced && styles.paragraph, name === 'blockquote' && styles.quote]}>
      {blockChildren(children, inner, key)}
    </View>
  );
}

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 10 },
};

function inline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (isDropped(node)) return null;
  // Blanks and line breaks in the source fold to one space, so a line break is drawn only for a
  // br.
  if (node.type === 'text') return 'data' in node ? node.data.replace(/\s+/g, ' ') : null;
  if (!isElement(node)) return null;
  if (node.name === 'br') return '\n';
  const children = (node.children as HtmlNode[]).map((c, i) => inline(c, ctx, `${key}.${i}`));
  // The caller's style comes second so that it wins over what the tag does.
  const style = [inlineStyles[node.name], ctx.tagStyles[node.name]];
  const address = node.name === 'a' ? node.attribs.href?.trim() : undefined;
  // Without a web address or a handler the link falls through to the plain text below, its content
  // still drawn.
  if (address && isWebAddress(address) && ctx.onLink) {
    // Held in a constant because TypeScript does not carry the check on `ctx.onLink` into the
    // press callback.
    const open = ctx.onLink;
    return (
      <Text key={key} role="link" style={[styles.link, ...style]} onPress={() => open(address)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 6 },
  quote: { paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: ColorPalettes.colorA7A7A7 },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemBody: { flex: 1 },
  link: { color: ColorPalettes.colorPrimary, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: ColorPalettes.colorA7A7A7, marginVertical: 6 },
});
