import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { DialogType } from '@/ui/dialogs/DialogType';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { supportMailBody, SupportViewModel, type SupportDeps } from './SupportViewModel';

describe('the support mail', () => {
  it.each([
    { name: '', message: 'Hello', body: 'Hello' },
    { name: 'Ann', message: 'Hello', body: 'My name is Ann\nHello' },
    // Nothing is trimmed: what was typed is what is sent.
    { name: 'Ann ', message: 'Hello  ', body: 'My name is Ann \nHello  ' },
  ])('body of $name and $message', ({ name, message, body }) => {
    expect(supportMailBody(name, message)).toBe(body);
  });

  it('needs a message of at least one character, blanks included', () => {
    const viewModel = new SupportViewModel(deps([]).deps);
    expect(viewModel.hasMessageText()).toBe(false);
    viewModel.setMessage(' ');
    expect(viewModel.hasMessageText()).toBe(true);
    viewModel.setMessage('');
    expect(viewModel.hasMessageText()).toBe(false);
  });
});

function deps(seen: string[], overrides: Partial<SupportDeps> = {}) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation, seen });
  const opened: string[] = [];
  const made: SupportDeps = {
    navigation,
    dialogs,
    openUrl: async (link) => {
      seen.push('openUrl');
      opened.push(link);
      return true;
    },
    logAnalyticsEvent: async (event) => void seen.push(event),
    readSupportEmail: () => 'help@heartspromo.example',
    readAppTitle: () => 'Demo',
    ...overrides,
  };
  return { deps: made, dialogs, opened };
}

describe('composeSupportMail', () => {
  afterEach(() => vi.useRealTimers());

  it('records the event, opens the encoded mail, and thanks the user 700 ms after the launcher answered', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const { deps: made, dialogs, opened } = deps(seen);
    const viewModel = new SupportViewModel(made);
    viewModel.setName('Ann & Bob');
    viewModel.setMessage('Where is my order? 100% sure=yes');
    const sent = viewModel.composeSupportMail();
    await vi.advanceTimersByTimeAsync(699);
    expect(seen).toEqual([AnalyticsEvent.sendSupportMessage, 'openUrl']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([AnalyticsEvent.sendSupportMessage, 'openUrl', DialogType.messageSent]);
    expect(dialogs.shown[0]?.barrierColor).toBe(defaultBarrierColor);
    // The sending ends when the user closes the thank-you.
    expect(dialogs.openKinds()).toEqual([DialogType.messageSent]);
    dialogs.shown[0].close();
    await sent;
    expect(opened).toEqual([
      'mailto:help@heartspromo.example?body=My%20name%20is%20Ann%20%26%20Bob%0AWhere%20is%20my%20order%3F%20100%25%20sure%3Dyes&subject=Demo%20Support',
    ]);
    // The form keeps what was typed.
    expect([viewModel.name, viewModel.message]).toEqual(['Ann & Bob', 'Where is my order? 100% sure=yes']);
  });

  it.each<{ name: string; overrides: Partial<SupportDeps>; opens: boolean }>([
    { name: 'no mail app took the mail', overrides: { openUrl: async () => false }, opens: true },
    {
      name: 'the launcher failed',
      overrides: {
        openUrl: async () => {
          throw new Error('no activity');
        },
      },
      opens: true,
    },
    { name: 'no support address is stored', overrides: { readSupportEmail: () => '' }, opens: false },
    {
      name: 'the stored address would add recipients',
      overrides: { readSupportEmail: () => 'help@heartspromo.example?cc=other@x.example' },
      opens: false,
    },
  ])('says something went wrong, never that it was sent, when $name', async ({ overrides, opens }) => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const launched: string[] = [];
    const { deps: made, dialogs } = deps(seen, overrides);
    dialogs.answer(DialogType.somethingWentWrong, { confirmed: true });
    const openUrl = made.openUrl;
    const viewModel = new SupportViewModel({
      ...made,
      openUrl: (link) => {
        launched.push(link);
        return openUrl(link);
      },
    });
    viewModel.setMessage('Hello');
    const sent = viewModel.composeSupportMail();
    await vi.advanceTimersByTimeAsync(1_000);
    await sent;
    expect(seen).toEqual([AnalyticsEvent.sendSupportMessage, DialogType.somethingWentWrong]);
    expect(launched.length > 0).toBe(opens);
    expect(dialogs.openKinds()).toEqual([]);
  });
});
