/*
 * Renders the auto-height view and plays the part of its page by firing message events at the
 * inner web view. The outer box's style shows which height was accepted, and the web view's source
 * shows which page was loaded. The helpers query the screen on every call, so they read the latest
 * render after a message or a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Common, SpWidth } from '../Common';
import { AutoHeightHtmlView } from './AutoHeightHtmlView';
import { HEIGHT_REPORT_SCRIPT } from './heightReport';

const TEXT_PAGE = 'about:blank';

/**
 * Flattening merges the style array into one object, with later entries winning, so width, margin
 * and height can be compared together.
 */
const box = () =>
  StyleSheet.flatten(screen.getByTestId('auto-height-web-view').props.style) as Record<string, unknown>;
const web = () => screen.getByTestId('web-view');
const htmlOf = (): string => (web().props.source as { html: string }).html;
/**
 * The address defaults to that of the text page; a case passes another to pose as a page reached
 * by navigation.
 */
const post = (data: string, url = TEXT_PAGE) => fireEvent(web(), 'message', { nativeEvent: { url, data } });

describe('AutoHeightHtmlView', () => {
  it('loads its page as text with the height script and takes the reported height', () => {
    render(<AutoHeightHtmlView html="<p>VIP1 充值100元</p>" style={{ marginTop: 12 }} />);
    expect(box()).toEqual({ width: Common.width - SpWidth(30), marginTop: 12, height: 0 });
    expect(web().props).toMatchObject({
      scrollEnabled: false,
      injectedJavaScript: expect.stringContaining(HEIGHT_REPORT_SCRIPT) as unknown,
    });
    expect(htmlOf()).toContain('<body><p>VIP1 充值100元</p></body>');
    expect((web().props.source as { baseUrl: string }).baseUrl).toBe('');

    post('{"height":420}');
    expect(box().height).toBe(420);
    // The second report is smaller, so a view that only ever grew would fail here.
    post('{"height":96}');
    expect(box().height).toBe(96);
  });

  // Each case starts from an accepted 300, which tells a kept height apart from the initial 0.
  it.each([
    ['text that is not JSON', 'hello', TEXT_PAGE],
    ['a zero height', '{"height":0}', TEXT_PAGE],
    ['a report from a page the view went on to', '{"height":900}', 'https://ads.example/landing'],
  ])('keeps its height on %s', (_case, data, url) => {
    render(<AutoHeightHtmlView html="<p>x</p>" />);
    post('{"height":300}');
    post(data, url);
    expect(box().height).toBe(300);
  });

  it('loads a new page for a new fragment and keeps the old height until its report', () => {
    render(<AutoHeightHtmlView html="<p>一</p>" />);
    post('{"height":300}');
    // Rerendering keeps the mounted component and its state, so 300 stays until another report
    // replaces it.
    screen.rerender(<AutoHeightHtmlView html="<p>二</p>" />);
    expect(htmlOf()).toContain('<body><p>二</p></body>');
    expect(box().height).toBe(300);
  });

  it('gives an empty page by default', () => {
    render(<AutoHeightHtmlView />);
    expect(htmlOf()).toContain('<body></body>');
  });
});
