import { expect, type Page } from '@playwright/test';

import { homePosition } from '../../dev-server/sampleSites';
import { sampleVehicles } from '../../dev-server/sampleVehicles';

const LOGO_MS = 6000;

interface StartOptions {
  os?: 'ios';
  /** Null leaves the position to the browser, which refuses it. */
  at?: readonly [number, number] | null;
  /** The registration of a sample vehicle that is already in the register. */
  vehicle?: string;
  stored?: Record<string, unknown>;
}

function registerWith(reg: string) {
  const { make, model, filter: size } = sampleVehicles.get(reg) ?? {};
  return [{ reg, make, model, size, default: true }];
}

/** The app in a page, driven as a user drives it: by the names of what is on the screen. */
export class Phone {
  constructor(
    readonly page: Page,
    private readonly address: string,
  ) {}

  async open({ os, at = homePosition }: StartOptions = {}) {
    const query = new URLSearchParams({ ...(os && { os }), ...(at && { at: at.join(',') }) });
    await this.page.goto(`${this.address}/?${query.toString()}`);
  }

  /** Opens the app for the first time. The clock runs as usual, and can be moved on. */
  async install(options?: StartOptions) {
    await this.page.clock.install();
    await this.open(options);
  }

  /** Opens the app as someone who has seen the onboarding, and goes on to the map. */
  async start(options: StartOptions = {}) {
    await this.seed({ ...options, stored: { '@onboarding:key': true, ...options.stored } });
    await this.install(options);
    await this.passLogo();
  }

  async seed({ vehicle, stored }: StartOptions) {
    const values = {
      ...(vehicle && { '@vehicles:key': registerWith(vehicle) }),
      ...stored,
    };
    await this.page.addInitScript((entries) => {
      if (location.protocol !== 'http:' || localStorage.length > 0) return;
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
    }, Object.entries(values));
  }

  async passLogo() {
    await expect(this.page.getByRole('img', { name: 'Pelora' })).toBeVisible();
    await this.page.clock.fastForward(LOGO_MS);
    await expect(this.tab('Map')).toBeVisible();
  }

  async restart() {
    await this.page.reload();
    await this.passLogo();
  }

  tab = (name: string) => this.page.getByRole('tab', { name });

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });

  /** The screens beneath the top one are in the page too, but hidden. */
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });

  press = (name: string | RegExp) => this.button(name).click();

  choose = (name: string | RegExp) =>
    this.page
      .getByRole('radio', { name })
      .or(this.page.getByRole('checkbox', { name }))
      .first()
      .click();

  type = (field: string, text: string) =>
    this.page.getByRole('textbox', { name: field }).fill(text);

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  stored = (key: string) =>
    this.page.evaluate((name): unknown => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

  /** The app winds the history to and fro to match its screens, and a user is slower than that. */
  async backInBrowser(stepsOnOffer: number) {
    await this.page.waitForFunction((steps) => (history.state ?? 0) === steps, stepsOnOffer);
    await this.page.goBack();
  }

  async photograph(path?: string) {
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    return this.page.screenshot({ path, animations: 'disabled' });
  }

  async swipeLeft() {
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    await this.page.mouse.move(width / 2 + 100, height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(width / 2 - 100, height / 2, { steps: 4 });
    await this.page.mouse.up();
  }

  async openSite(name = 'Canalside Car Wash') {
    await this.tab('Nearby').click();
    await this.press(new RegExp(`^${name}`));
  }

  async openPriceList(site?: string) {
    await this.openSite(site);
    await this.press('View price list and pay');
    await this.press('Next');
  }

  next = () => this.press(/^Next \(/);

  /** Orders an outside wash for the default vehicle, and goes on to the ways of paying. */
  async orderWash(site?: string) {
    await this.openPriceList(site);
    await this.choose('Outside Wash');
    await this.next();
    await this.next();
    await this.press('Payment Options');
  }

  async fillCardForm(number = '4111 1111 1111 1111') {
    await this.type('Card number', number);
    await this.type('Expiry', '12/39');
    await this.type('CVV', '737');
    await this.type('Postcode', 'ZZ9 9ZZ');
  }

  async payByCard(number?: string) {
    await this.press('Pay with Credit/Debit Card');
    await this.fillCardForm(number);
    await this.press('Pay Now');
  }
}
