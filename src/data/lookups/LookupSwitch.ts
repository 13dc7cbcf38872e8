import { literal, once } from '@/core/cipher/literalCipher';
import { logDebug } from '@/core/log/appLogger';
import { LookupSwitchSource } from './LookupSwitchSource';

const switchHtml = once(() => literal('<html><body><p>lookup</p><p>switch</p><p>on</p></body></html>'));

/** Answers which lookup variant runs, for callers that choose between two paths by it. */
export class LookupSwitch {
  constructor(readonly source: LookupSwitchSource = new LookupSwitchSource()) {}

  async currentLookupVariant(): Promise<number> {
    return 1;
  }

  /**
   * The text content of the switch's fixed HTML page; the error's text when parsing fails. A
   * web view parses with its own HTML parser; elsewhere (Node) the parser library loads on
   * first use. Start-up runs this before each settings request, so it is kept cheap.
   */
  async readHtmlLiteralText(): Promise<string> {
    try {
      if (typeof DOMParser !== 'undefined') {
        const document = new DOMParser().parseFromString(switchHtml(), 'text/html');
        logDebug(document.documentElement.outerHTML);
        let buffer = '';
        for (const node of document.childNodes) buffer += node.textContent ?? '';
        return buffer;
      }
      const { DomUtils, parseDocument } = await import('htmlparser2');
      const document = parseDocument(switchHtml());
      logDebug(DomUtils.getOuterHTML(document));
      let buffer = '';
      for (const node of document.children) buffer += DomUtils.textContent(node);
      return buffer;
    } catch (error) {
      return String(error);
    }
  }
}
