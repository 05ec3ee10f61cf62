/*
 * Shows modal test sheets for entering a card and for approving a payment, each as a promise of
 * its outcome. `showSheet` owns the dialog and its React root, and gives the content a function
 * that ends the sheet. That function only stores the outcome and closes the dialog; the dialog's
 * close event then cleans up and resolves the promise, so a button and the Escape key end a sheet
 * along the same path.
 */
import './sheets.css';

import { useState, type ReactNode, type SubmitEvent } from 'react';
import { createRoot } from 'react-dom/client';

import { testCards, testNonce } from './testCards.web';
import type { Authorisation, SdkOutcome } from './types';

export function showCardForm(handOn?: (nonce: string) => void) {
  return showSheet<{ nonce: string }>('Card details', (end) => (
    <CardForm
      onNonce={(nonce) => {
        // This must come before `end`: if it throws, the sheet is still open and `submit` can show
        // the message.
        handOn?.(nonce);
        end({ kind: 'done', nonce });
      }}
      onCancel={() => end({ kind: 'cancelled' })}
    />
  ));
}

/**
 * A confirmed sheet merges `result` into its outcome, so `{ token: 'x' }` ends as `{ kind: 'done',
 * token: 'x' }`, and an empty object leaves just the kind.
 */
export function showApproval<Result extends object>(
  title: string,
  pounds: number,
  result: Result,
  authorise?: ApprovalProps['authorise'],
) {
  return showSheet<Result>(title, (end) => (
    <Approval
      pounds={pounds}
      authorise={authorise}
      onApproved={() => end({ kind: 'done', ...result })}
      onCancel={() => end({ kind: 'cancelled' })}
    />
  ));
}

/** Shows a modal sheet until its content ends it. Closing it in any other way is a cancel. */
function showSheet<Result>(
  title: string,
  content: (end: (outcome: SdkOutcome<Result>) => void) => ReactNode,
): Promise<SdkOutcome<Result>> {
  return new Promise((resolve) => {
    const dialog = document.body.appendChild(document.createElement('dialog'));
    const root = createRoot(dialog);
    // Escape closes the dialog without calling `end`, and the promise then resolves to this
    // starting value.
    let outcome: SdkOutcome<Result> = { kind: 'cancelled' };

    dialog.className = 'test-sheet';
    dialog.ariaLabel = title;
    // Each sheet builds its own dialog and root, so both are taken down here or they would pile up
    // in the page.
    dialog.addEventListener('close', () => {
      root.unmount();
      dialog.remove();
      resolve(outcome);
    });
    root.render(
      <>
        <p className="notice">Test form. No real payment is made.</p>
        <h2>{title}</h2>
        {content((ending) => {
          outcome = ending;
          dialog.close();
        })}
      </>,
    );
    dialog.showModal();
  });
}

/**
 * Lets a card number match with or without its spaces, as `4111 1111 1111 1111` and
 * `4111111111111111` reduce to the same digits.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

interface CardFormProps {
  /** The form shows the message of anything that this throws. */
  onNonce: (nonce: string) => void;
  onCancel: () => void;
}

function CardForm({ onNonce, onCancel }: CardFormProps) {
  const [number, setNumber] = useState('');
  const [problem, setProblem] = useState('');

  function submit(event: SubmitEvent) {
    // Otherwise the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Only the number decides which card this is. The browser checks that the other fields are
    // filled in, and their pattern where they have one, but their values are never read.
    const card = testCards.find((listed) => digitsOf(listed.number) === digitsOf(number));
    if (!card) return setProblem('Please use one of the test cards.');
    try {
      onNonce(testNonce(card.behaviour));
    } catch (error) {
      setProblem(error instanceof Error ? error.message : 'ERROR');
    }
  }

  return (
    <form onSubmit={submit} autoComplete="off">
      <label>
        Card number
        <input
          required
          inputMode="numeric"
          placeholder={testCards[0].number}
          value={number}
          onChange={(event) => setNumber(event.target.value)}
        />
      </label>
      <div className="fields">
        <label>
          Expiry
          <input required placeholder="MM/YY" pattern="(0[1-9]|1[0-2]) ?/? ?\d\d" />
        </label>
        <label>
          CVV
          <input required inputMode="numeric" pattern="\d{3,4}" />
        </label>
        <label>
          Postcode
          <input required />
        </label>
      </div>
      <details>
        <summary>Test cards</summary>
        {testCards.map((card) => (
          <button key={card.number} type="button" onClick={() => setNumber(card.number)}>
            <span>{card.number}</span> <span>{card.label}</span>
          </button>
        ))}
      </details>
      {problem && <p role="alert">{problem}</p>}
      <button type="submit" className="main">
        Pay Now
      </button>
      <button type="button" onClick={onCancel}>
        Cancel
      </button>
    </form>
  );
}

interface ApprovalProps {
  pounds: number;
  /** The sheet waits for an authorisation, and stays open to show a failed one. */
  authorise?: () => Promise<Authorisation>;
  onApproved: () => void;
  onCancel: () => void;
}

function Approval({ pounds, authorise, onApproved, onCancel }: ApprovalProps) {
  const [isWaiting, setIsWaiting] = useState(false);
  // Once set, the message takes the place of the Confirm button, so the sheet can then end only as
  // a cancel.
  const [problem, setProblem] = useState('');

  async function confirm() {
    // Waiting disables both buttons, so a second press cannot start another authorisation.
    setIsWaiting(true);
    const authorisation = await authorise?.();
    setIsWaiting(false);
    // Without `authorise` there is no authorisation to look at, and that counts as approved; hence
    // the comparison with `false` rather than a test for success.
    if (authorisation?.isSuccess === false) setProblem(authorisation.message);
    else onApproved();
  }

  return (
    <>
      <p className="amount">Pay Pelora £{pounds.toFixed(2)}</p>
      {problem ? (
        <p role="alert">{problem}</p>
      ) : (
        <button className="main" disabled={isWaiting} onClick={() => void confirm()}>
          Confirm
        </button>
      )}
      <button disabled={isWaiting} onClick={onCancel}>
        Cancel
      </button>
    </>
  );
}
