import {BrowserSecureStore} from '../secureStore/SecureStore.web';
import {BiometricSensorStandIn, type StandInOutcome} from './BiometricSensorStandIn';
import type {IBiometricSensor} from './IBiometricSensor';

/** The control of the browser build's fingerprint reader, for browser tests and demos. */
export interface FingerprintControl {
  accept(): boolean;
  reject(): boolean;
  lockout(): boolean;
  cancel(): boolean;
  enrolmentChanged(): boolean;
  script(...outcomes: StandInOutcome[]): void;
  changeEnrolment(): Promise<void>;
  setHasReader(hasReader: boolean): void;
  setEnrolled(enrolled: boolean): void;
  readonly isPrompting: boolean;
}

let sensor: BiometricSensorStandIn | undefined;

function exposeControl(standIn: BiometricSensorStandIn): void {
  const control: FingerprintControl = {
    accept: () => standIn.respond('accept'),
    reject: () => standIn.respond('reject'),
    lockout: () => standIn.respond('lockout'),
    cancel: () => standIn.respond('cancel'),
    enrolmentChanged: () => standIn.respond('enrolmentChanged'),
    script: (...outcomes: StandInOutcome[]) => standIn.script(...outcomes),
    changeEnrolment: () => standIn.changeEnrolment(),
    setHasReader: (hasReader: boolean) => standIn.setHasReader(hasReader),
    setEnrolled: (enrolled: boolean) => standIn.setEnrolled(enrolled),
    get isPrompting() {
      return standIn.isPrompting;
    },
  };
  (globalThis as unknown as {__fingerprint?: FingerprintControl}).__fingerprint = control;
}

// The little of the page the prompt uses; the project's types know no DOM.
interface IPageElement {
  textContent: string | null;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  appendChild(child: IPageElement): void;
  addEventListener(type: 'click', listener: () => void): void;
  remove(): void;
}

interface IPage {
  createElement(tag: 'div' | 'button'): IPageElement;
  body: {appendChild(child: IPageElement): void};
}

const PANEL_STYLE: Record<string, string> = {
  position: 'fixed',
  left: '12px',
  right: '12px',
  bottom: '12px',
  zIndex: '2147483647',
  padding: '12px',
  borderRadius: '12px',
  background: '#ffffff',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  fontFamily: 'Lato, sans-serif',
  fontSize: '14px',
  color: '#1b1b1b',
  textAlign: 'center',
};

const BUTTON_STYLE: Record<string, string> = {
  margin: '8px 4px 0',
  padding: '8px 12px',
  border: '1px solid #8a8d91',
  borderRadius: '8px',
  background: '#ffffff',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * The stand-in's own small prompt, shown while a prompt that no test scripted is open, so that a
 * customer of the browser build can answer as at the phone's reader.
 */
function standInPrompt(standIn: BiometricSensorStandIn): (open: boolean) => void {
  let panel: IPageElement | undefined;
  return open => {
    panel?.remove();
    panel = undefined;
    const page = (globalThis as unknown as {document?: IPage}).document;
    if (!open || !page) {
      return;
    }
    const shown = page.createElement('div');
    shown.setAttribute('role', 'dialog');
    shown.setAttribute('aria-label', 'Сенсор отпечатка');
    shown.setAttribute('data-testid', 'fingerprint-stand-in');
    Object.assign(shown.style, PANEL_STYLE);
    const title = page.createElement('div');
    title.textContent = 'Сенсор отпечатка в браузере: приложите палец';
    shown.appendChild(title);
    const buttons: Array<[string, string, 'accept' | 'reject']> = [
      ['Свой палец', 'accept', 'accept'],
      ['Чужой палец', 'reject', 'reject'],
    ];
    for (const [caption, id, outcome] of buttons) {
      const button = page.createElement('button');
      button.textContent = caption;
      button.setAttribute('type', 'button');
      button.setAttribute('data-testid', `fingerprint-stand-in-${id}`);
      Object.assign(button.style, BUTTON_STYLE);
      button.addEventListener('click', () => standIn.respond(outcome));
      shown.appendChild(button);
    }
    page.body.appendChild(shown);
    panel = shown;
  };
}

/**
 * The browser build's fingerprint reader: a stand-in that tests drive through
 * `window.__fingerprint`; a prompt that no test scripted is answered through its own small prompt.
 */
export function platformBiometricSensor(): IBiometricSensor {
  if (!sensor) {
    sensor = new BiometricSensorStandIn(new BrowserSecureStore('tolvar.sensor.'));
    sensor.setUnscriptedPromptListener(standInPrompt(sensor));
    exposeControl(sensor);
  }
  return sensor;
}
