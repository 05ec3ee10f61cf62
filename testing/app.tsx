import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { App } from '@/app/App';

import { sampleSites } from '../dev-server/sampleSites';
import { sampleVehicles } from '../dev-server/sampleVehicles';

import { backEnds } from './fakeNetwork';
import { phone } from './fakePhone';

// Drives the whole app as a user does, on a clock that moves only when a test says so.

type Name = string | RegExp;
type Element = ReturnType<typeof screen.getByText>;

export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets something happen outside the app's own screens, such as in the card form. */
export async function outside(happen: () => unknown) {
  await act(async () => happen());
  await wait();
}

export const button = (name: Name) => screen.getByRole('button', { name });
export const choices = (name: Name) => screen.getAllByRole(/radio|checkbox/, { name });

export const tap = (element: Element | undefined) =>
  outside(() => (element ? fireEvent.press(element) : Promise.reject(new Error('Nothing to tap'))));

export const press = (name: Name) => tap(button(name));
export const choose = (name: Name) => tap(choices(name)[0]);
export const openTab = (name: string) => tap(screen.getByRole('tab', { name }));

export const field = (name: string) => screen.getByPlaceholderText(name);
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

const listenForBack = jest.spyOn(BackHandler, 'addEventListener');
const pressSystemBack = () =>
  outside(() => listenForBack.mock.lastCall?.[1]({ type: 'hardwareBackPress', timeStamp: 0 }));

const textOf = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts of the screen in view, from top to bottom. */
export const texts = () => screen.queryAllByText(/\S/).map(textOf);

/** The same in one line, for checking a run of neighbours: "Tip | £2.00". */
export const page = () => texts().join(' | ');

/** The elements of a faked library component, whether or not their screen is in view. */
export const allOf = (component: 'Picture' | 'MapView' | 'Marker' | 'Callout') =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === component);

export const pictures = () => allOf('Picture').map((picture) => String(picture.props.source));

export function sampleVehicle(reg: string, isDefault = true) {
  const { make, model, filter: size } = sampleVehicles.get(reg) ?? {};
  return { reg, make, model, size, default: isDefault };
}

/** Makes the first sample site's detail file differ in the given fields. */
export function changeSite(fields: object) {
  backEnds.answerWith('101.json', { ...sampleSites[0]?.detail, ...fields });
}

export async function launch() {
  render(<App />);
  await wait();
}

/** Starts the app for someone who has seen the onboarding, and waits for the main screens. */
export async function start(records: { vehicles?: unknown[]; transactions?: unknown[] } = {}) {
  phone.storage.set('@onboarding:key', 'true');
  for (const [name, list] of Object.entries(records)) {
    phone.storage.set(`@${name}:key`, JSON.stringify(list));
  }
  await launch();
  await wait(6000);
}

export const startWith = (reg: string) => start({ vehicles: [sampleVehicle(reg)] });

export async function openSite(name = 'Canalside Car Wash') {
  await openTab('Nearby');
  await press(new RegExp(name));
  await wait(200);
}

export async function openPriceList(site?: string) {
  await openSite(site);
  await press('View price list and pay');
  await press('Next');
  await wait(200);
}

export const next = () => press(/^Next \(/);

export async function openPayment() {
  await wait(400);
  await press('Payment Options');
  await wait(1000);
}

/** Orders an outside wash with the given extras and tips, and goes on to the ways of paying. */
export async function orderWash({ site, picks = [] }: { site?: string; picks?: Name[] } = {}) {
  await openPriceList(site);
  await choose(/Outside Wash/);
  await next();
  for (const pick of picks) await choose(pick);
  await next();
  await openPayment();
}

export async function goBack(screens: number) {
  for (let left = 0; left < screens; left++) await pressSystemBack();
}

export async function submitEmail(text: string) {
  await openTab('Account');
  await press('Sign Up');
  type('Email Address', text);
  await press('Submit');
}
