/*
 * Draws the form that completes an order: amount, duration, optional name, cost against balance,
 * and the buttons to place or cancel it. The choices live in a view model taken from the locator,
 * while the text field's controller belongs to the mounted component. Opening the screen starts a
 * visit that loads options and balance; taps and edits then go to the view model, and its values
 * are drawn back. Until the options belong to the kind being ordered, both chip rows show a
 * loading animation.
 */
import { useState } from 'react';
import { locator } from '@/app/locator/locator';
import { literal } from '@/core/cipher/literalCipher';
import { OrderType } from '@/data/models/OrderType';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { OptionChip } from '@/ui/controls/display/OptionChip';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { TextController } from '@/ui/controls/TextController';
import { TextInputBox } from '@/ui/controls/TextInputBox';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts, type LocalizedTexts } from '@/ui/texts/LocalizedTexts';
import type { PlainMessageName } from '@/ui/texts/MessageTable';
import { orderPictures } from '../shared/orderPictures';
import shared from '../shared/orderScreens.module.css';
import { SpecifyNewOrderViewModel } from './SpecifyNewOrderViewModel';
import styles from './SpecifyNewOrderView.module.css';

export interface SpecifyNewOrderViewProps {
  kind: OrderType;
  link: string;
  /** Hearts per unit. */
  unitPrice: number;
}

/**
 * Views are left out because their heading is built from three texts; the `Record` type makes the
 * compiler demand an entry for each other kind.
 */
const headings: Readonly<Record<Exclude<OrderType, OrderType.view>, PlainMessageName>> = {
  [OrderType.like]: 'likesHeading',
  [OrderType.share]: 'sharesHeading',
  [OrderType.comment]: 'commentsHeading',
  [OrderType.follow]: 'followersHeading',
};

const durationSubtitles: Readonly<Record<OrderType, PlainMessageName>> = {
  [OrderType.like]: 'likesDurationSubtitle',
  [OrderType.share]: 'sharesDurationSubtitle',
  [OrderType.comment]: 'commentsDurationSubtitle',
  [OrderType.follow]: 'followersDurationSubtitle',
  [OrderType.view]: 'viewsDurationSubtitle',
};

/**
 * The view heading accents its middle part, so it cannot come from the one-text table.
 */
function Heading({ kind, t }: { kind: OrderType; t: LocalizedTexts }) {
  if (kind === OrderType.view) {
    return (
      <h2 className={shared.heading}>
        {t.viewsHeadingStart}
        <span className={shared.accent}>{t.viewsHeadingMiddle}</span>
        {t.viewsHeadingEnd}
      </h2>
    );
  }
  // The return above narrows `kind`, so the compiler knows the table has an entry for it.
  return <h2 className={shared.heading}>{t[headings[kind]]}</h2>;
}

const loadingChips = () => <div data-loading="">{animationAsset(orderPictures.loading, 107, 107)}</div>;

/** The amount, running time and name of an order, its cost against the balance, and the order button. */
export function SpecifyNewOrderView({ kind, link, unitPrice }: SpecifyNewOrderViewProps) {
  // The instance comes from the locator, not from this component, so on the first draw it may
  // still hold what an earlier opening left.
  const vm = useViewModel(locator.get(SpecifyNewOrderViewModel));
  const userState = useUserState();
  // The initialiser runs once per mount; a controller made on each render would lose the typed
  // text.
  const [nameField] = useState(() => new TextController());
  // A visit per opening, its work started once: a redraw (the keyboard, a balance change) keeps
  // the user's choices, and what an earlier opening still awaits can no longer land here.
  useVisit(vm, () => vm.initSpecifyNewOrder(kind, link, unitPrice, userState.setHeartsBalance));
  const t = texts();
  // Checking the kind keeps an earlier opening's options off the screen: if follower options are
  // still held when likes are opened, the rows show loading instead of amounts that belong to
  // followers.
  const optionsShown = vm.optionsKind === kind && vm.selectedOption !== null;
  // A balance equal to the cost is enough: 500 against 500 is not short, 500 against 600 is. This
  // picks the note and the button text; it does not disable the button, so `placeOrder` has to
  // make its own check.
  const short = vm.balance < vm.cost;
  // The focused element can be null or not an HTML element, hence the test before `blur`.
  const closeKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // The app bar shows the user state's balance, whereas the balance figure and the shortfall use
  // the view model's. View amounts are counted in thousands, so 100 gets the suffix "k". With a
  // balance of 500 and a cost of 600 the button shows the shortfall, |500 - 600| = 100.
  return (
    <section className={shared.screen} data-screen="SpecifyNewOrderView" data-kind={kind}>
      <BalanceAppBar
        title={t.orderScreensTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
        onBack={() => vm.back()}
      />
      <main
        className={shared.body}
        onClick={(event) => {
          // Clicks on chips, buttons and the text box bubble up to here. Without this test, a tap
          // into the name box would take its focus away again at once.
          if (event.target === event.currentTarget) {
            closeKeyboard();
            // Stores the field's present text as editing ends, so the view model and the box
            // agree.
            vm.setOrderName(nameField.text);
          }
        }}
      >
        <Heading kind={kind} t={t} />
        <div className={shared.chips} data-chips="amount">
          {optionsShown
            ? vm.options.map((option, index) => (
                <OptionChip
                  key={option.amount}
                  value={option.amount}
                  suffix={kind === OrderType.view ? literal('k') : ''}
                  selected={option.amount === vm.selectedOption?.amount}
                  onTap={() => vm.selectAmountOption(index)}
                />
              ))
            : loadingChips()}
        </div>
        <hr className={shared.divider} />
        <h3 className={shared.label}>{t.durationLabel}</h3>
        <p className={shared.subtitle}>{t[durationSubtitles[kind]]}</p>
        <div className={shared.chips} data-chips="duration">
          {optionsShown
            ? (vm.selectedOption?.durations ?? []).map((hours) => (
                <OptionChip
                  key={hours}
                  value={hours}
                  suffix={literal('h')}
                  selected={hours === vm.selectedDuration}
                  onTap={() => vm.selectDuration(hours)}
                />
              ))
            : loadingChips()}
        </div>
        <hr className={shared.divider} />
        <div className={shared.row}>
          <h3 className={shared.label}>{t.orderNameLabel}</h3>
          <span className={styles.optional}>{t.optionalMarkText}</span>
        </div>
        <p className={shared.subtitle}>{t.orderNameExplanation}</p>
        <div>
          <TextInputBox
            controller={nameField}
            hint={literal('Enter name')}
            maxLength={48}
            onEditingComplete={closeKeyboard}
            onChanged={(text) => vm.setOrderName(text)}
          />
        </div>
        <hr className={shared.divider} />
        <div className={styles.figures}>
          <div>
            <p className={styles.figureLabel}>{t.orderCostLabel}</p>
            <p className={styles.figure} data-figure="cost">
              {vm.cost}
              {assetImage(orderPictures.heart, { width: 24, height: 24 })}
            </p>
          </div>
          <div>
            <p className={styles.figureLabel}>{t.orderBalanceLabel}</p>
            <p className={styles.figure} data-figure="balance">
              {vm.balance}
              {assetImage(orderPictures.heart, { width: 24, height: 24 })}
            </p>
          </div>
        </div>
        {short && <p className={styles.note}>{t.notEnoughHeartsNote}</p>}
        <div className={styles.orderButton} data-action="placeOrder">
          <PrimaryButton
            action={() => vm.placeOrder(userState)}
            loadingChild={animationAsset(orderPictures.loading, 40, 40)}
            child={
              short ? t.shortfallButtonText + ' ' + Math.abs(vm.balance - vm.cost) : t.placeOrderButtonText
            }
          />
        </div>
        <button
          type="button"
          className={shared.textButton}
          data-action="cancelOrder"
          onClick={() => vm.closeOrderFlow()}
        >
          {t.cancelOrderButtonText}
        </button>
      </main>
    </section>
  );
}

export default SpecifyNewOrderView;
