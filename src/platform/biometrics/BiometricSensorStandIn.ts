import type {ISecureStore} from '../secureStore/ISecureStore';
import {MemorySecureStore} from '../secureStore/MemorySecureStore';
import {
  BiometricFailure,
  BiometricFailureKind,
  type BiometricSensorKind,
  type IBiometricSensor,
} from './IBiometricSensor';

/** How the stand-in answers a prompt, as a customer at the reader would. */
export type StandInOutcome = 'accept' | 'reject' | 'lockout' | 'cancel' | 'enrolmentChanged';

const ENROLMENT_KEY = 'enrolment';

interface BoundSecret {
  enrolment: string;
  secret: string;
}

interface Prompt {
  resolve(): void;
  reject(error: BiometricFailure): void;
}

/** Told when a prompt that nothing scripted opens (true) and when it ends (false). */
export type UnscriptedPromptListener = (open: boolean) => void;

/**
 * A fingerprint reader for tests and the browser build, driven from outside: outcomes may be
 * queued before a prompt opens (`script`) or given while it is open (`respond`). A secret is
 * bound to the enrolment of its day; changing the enrolment makes it unreleasable, as the
 * phone's key store does.
 */
export class BiometricSensorStandIn implements IBiometricSensor {
  private _hasReader = true;
  private _enrolled = true;
  private readonly _script: StandInOutcome[] = [];
  private _prompt?: Prompt;
  private _unscripted = false;
  private _listener?: UnscriptedPromptListener;

  constructor(private readonly _secrets: ISecureStore = new MemorySecureStore()) {}

  /** Whether the phone has a fingerprint reader. */
  setHasReader(hasReader: boolean): void {
    this._hasReader = hasReader;
  }

  /** Whether a finger is enrolled. */
  setEnrolled(enrolled: boolean): void {
    this._enrolled = enrolled;
  }

  /** Queues the outcomes of the next prompts, first one first. */
  script(...outcomes: StandInOutcome[]): void {
    this._script.push(...outcomes);
  }

  /** Someone to answer the prompts that no script answers: the browser build's own small prompt. */
  setUnscriptedPromptListener(listener: UnscriptedPromptListener | undefined): void {
    this._listener = listener;
  }

  get isPrompting(): boolean {
    return this._prompt !== undefined;
  }

  /** Answers the open prompt; false when none is open. */
  respond(outcome: StandInOutcome): boolean {
    const prompt = this._prompt;
    if (!prompt) {
      return false;
    }
    this._end();
    switch (outcome) {
      case 'accept':
        prompt.resolve();
        break;
      case 'enrolmentChanged':
        this.changeEnrolment().then(prompt.resolve, prompt.resolve);
        break;
      case 'reject':
        prompt.reject(new BiometricFailure(BiometricFailureKind.rejected));
        break;
      case 'lockout':
        prompt.reject(new BiometricFailure(BiometricFailureKind.lockout));
        break;
      case 'cancel':
        prompt.reject(new BiometricFailure(BiometricFailureKind.userCancelled));
        break;
    }
    return true;
  }

  /** Fingers were added or removed: every bound secret stops being releasable. */
  async changeEnrolment(): Promise<void> {
    await this._secrets.setItem(ENROLMENT_KEY, String(Date.now()) + Math.random().toString(16).slice(2));
  }

  async getSensorKind(): Promise<BiometricSensorKind> {
    return this._hasReader ? 'Fingerprint' : null;
  }

  async bindSecret(alias: string, secret: string): Promise<void> {
    await this._authenticate();
    const bound: BoundSecret = {enrolment: await this._enrolment(), secret};
    await this._secrets.setItem(alias, JSON.stringify(bound));
  }

  async releaseSecret(alias: string): Promise<string> {
    await this._authenticate();
    const text = await this._secrets.getItem(alias);
    if (text === undefined) {
      throw new BiometricFailure(BiometricFailureKind.failed);
    }
    const bound = JSON.parse(text) as BoundSecret;
    if (bound.enrolment !== (await this._enrolment())) {
      await this._secrets.removeItem(alias);
      throw new BiometricFailure(BiometricFailureKind.enrolmentChanged);
    }
    return bound.secret;
  }

  async removeSecret(alias: string): Promise<void> {
    await this._secrets.removeItem(alias);
  }

  cancel(): void {
    const prompt = this._prompt;
    if (prompt) {
      this._end();
      prompt.reject(new BiometricFailure(BiometricFailureKind.cancelled));
    }
  }

  private async _enrolment(): Promise<string> {
    return (await this._secrets.getItem(ENROLMENT_KEY)) ?? 'initial';
  }

  private _authenticate(): Promise<void> {
    if (!this._hasReader) {
      return Promise.reject(new BiometricFailure(BiometricFailureKind.notAvailable));
    }
    if (!this._enrolled) {
      return Promise.reject(new BiometricFailure(BiometricFailureKind.notEnrolled));
    }
    if (this._prompt) {
      return Promise.reject(new BiometricFailure(BiometricFailureKind.busy));
    }
    return new Promise<void>((resolve, reject) => {
      this._prompt = {resolve, reject};
      const next = this._script.shift();
      if (next) {
        Promise.resolve().then(() => this.respond(next));
      } else if (this._listener) {
        this._unscripted = true;
        this._listener(true);
      }
    });
  }

  private _end(): void {
    this._prompt = undefined;
    if (this._unscripted) {
      this._unscripted = false;
      this._listener?.(false);
    }
  }
}
