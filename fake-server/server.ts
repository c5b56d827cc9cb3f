// The local stand-in for the broker's servers: trading and report paths under /api, the login,
// chart-data and log endpoints, and a control API under /__control with which tests read the
// requests received and make calls fail.
import http from 'node:http';
import {AddressInfo, Socket} from 'node:net';
import {BAD_DATA_MODES, BadDataRule, isBadDataMode, mangleAnswer} from './badData';
import {ApiProblem} from './ApiProblem';
import {ROUTES} from './routes';
import {OrderMode, resetOrderModes, setConfirmationCode, setOrderMode} from './orderModes';
import {FakeState, faultMatches, FaultMode, FaultRule, RecordedRequest} from './state';

export interface FakeServerOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** The clock of prices and orders; the wall clock unless a test fixes it. */
  now?: () => number;
  /** The order-confirmation code it accepts; the development build's unless given. */
  confirmationCode?: string;
  /** Bad answers from the start, and again after every reset. */
  badData?: BadDataRule;
}

export interface FaultSwitch {
  path: string;
  mode: FaultMode | 'off';
  times?: number;
}

export interface FakeServer {
  port: number;
  /** "http://host:port", without a trailing slash. */
  url: string;
  state: FakeState;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  logs(): unknown[];
  setFault(rule: FaultSwitch): void;
  faults(): FaultRule[];
  /** Clears the request record, the log entries and the faults; with `data` also the demo data. */
  reset(options?: {data?: boolean}): void;
  /** How the exchange answers the orders placed from now on. */
  setOrderMode(mode: OrderMode): void;
  /** Mangles every answer of the paths from now on; `off` gives normal answers again. */
  setBadData(rule: BadDataRule | {mode: 'off'}): void;
  badData(): BadDataRule | undefined;
}

const FAULT_MODES = ['403', '500', '502', 'malformed', 'hang', 'off'];

const ERROR_BODIES: Record<number, {Type: string; Code: string; Message: string}> = {
  403: {
    Type: 'Authentication',
    Code: 'SESSION_EXPIRED',
    Message: 'Сессия истекла. Войдите в приложение заново.',
  },
  500: {
    Type: 'Server',
    Code: 'INTERNAL_ERROR',
    Message: 'Внутренняя ошибка сервера. Повторите попытку позже.',
  },
  502: {
    Type: 'Gateway',
    Code: 'SERVICE_UNAVAILABLE',
    Message: 'Ведутся технические работы. Повторите попытку позже.',
  },
};

const MALFORMED_JSON = '{"Status": 0, "Data": [{"InstrumentId": 1';

const SECRET_KEYS = /^(password|newpassword|oldpassword|code|token|pin|pincode)$/i;

/** The body as recorded: secrets keep their key but lose their value. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (value && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      result[key] = SECRET_KEYS.test(key) ? '***' : maskSecrets(item);
    }
    return result;
  }
  return value;
}

/** Query keys and values; "+" stays a plus (the app percent-encodes), repeated keys are joined by ",". */
export function parseQuery(search: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const piece of search.replace(/^\?/, '').split('&')) {
    if (!piece) {
      continue;
    }
    const at = piece.indexOf('=');
    const key = decode(at < 0 ? piece : piece.slice(0, at));
    const value = at < 0 ? '' : decode(piece.slice(at + 1));
    result[key] = key in result ? `${result[key]},${value}` : value;
  }
  return result;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, X-Requested-With');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function send(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const MAX_BODY = 1024 * 1024;

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ApiProblem(413, 'BODY_TOO_LARGE', 'Слишком большой запрос'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (!text.trim()) {
    return {};
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiProblem(400, 'INVALID_JSON', 'Неверный формат запроса');
  }
}

function problemBody(problem: ApiProblem) {
  return {Type: problem.type, Code: problem.code, Message: problem.message};
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new FakeState({seed: options.seed ?? 1, now: options.now ?? Date.now});
  if (options.confirmationCode !== undefined) {
    setConfirmationCode(state, options.confirmationCode);
  }
  const hanging = new Set<http.ServerResponse>();
  const sockets = new Set<Socket>();

  const setFault = (rule: FaultSwitch) => {
    if (!rule || typeof rule.path !== 'string' || !rule.path || !FAULT_MODES.includes(String(rule.mode))) {
      throw new ApiProblem(
        400,
        'INVALID_FAULT',
        'Ожидается {path, mode: 403|500|502|malformed|hang|off, times?}',
      );
    }
    if (rule.times !== undefined && (typeof rule.times !== 'number' || !Number.isFinite(rule.times))) {
      throw new ApiProblem(400, 'INVALID_FAULT', 'times должно быть числом');
    }
    state.setFault(rule);
  };

  let badData: BadDataRule | undefined;
  const setBadData = (rule: BadDataRule | {mode: 'off'}) => {
    if (!rule || (rule.mode !== 'off' && !isBadDataMode(rule.mode))) {
      throw new ApiProblem(
        400,
        'INVALID_BAD_DATA',
        `Ожидается {mode: ${BAD_DATA_MODES.join('|')}|off, path?}`,
      );
    }
    const path = (rule as BadDataRule).path;
    if (path !== undefined && (typeof path !== 'string' || !path)) {
      throw new ApiProblem(400, 'INVALID_BAD_DATA', 'path должен быть непустой строкой');
    }
    badData = rule.mode === 'off' ? undefined : {mode: rule.mode, ...(path ? {path} : {})};
  };
  if (options.badData) {
    setBadData(options.badData);
  }

  const reset = (resetOptions: {data?: boolean} = {}) => {
    state.resetRecord();
    badData = options.badData;
    for (const res of hanging) {
      res.destroy();
    }
    hanging.clear();
    resetOrderModes(state);
    if (resetOptions.data) {
      state.resetData();
    }
  };

  async function control(req: http.IncomingMessage, res: http.ServerResponse, path: string) {
    const body = req.method === 'POST' ? parseJson(await readBody(req)) : {};
    const action = `${req.method} ${path}`;
    switch (action) {
      case 'GET /__control/requests':
        return send(res, 200, state.requests);
      case 'GET /__control/logs':
        return send(res, 200, state.logs);
      case 'GET /__control/faults':
        return send(res, 200, state.faults);
      case 'POST /__control/reset':
        reset(body as {data?: boolean});
        return send(res, 200, {ok: true});
      case 'POST /__control/fault':
        setFault(body as FaultSwitch);
        return send(res, 200, {ok: true, faults: state.faults});
      case 'GET /__control/bad-data':
        return send(res, 200, badData ?? {mode: 'off'});
      case 'POST /__control/bad-data':
        setBadData(body as BadDataRule);
        return send(res, 200, {ok: true, badData: badData ?? {mode: 'off'}});
      case 'POST /__control/orders':
        setOrderMode(state, body as OrderMode);
        return send(res, 200, {ok: true});
      default:
        throw new ApiProblem(404, 'NOT_FOUND', 'Нет такой команды управления');
    }
  }

  function playFault(res: http.ServerResponse, mode: FaultMode, entry: RecordedRequest) {
    entry.fault = mode;
    if (mode === 'hang') {
      // No answer at all: the socket stays open until the client gives up or the server closes.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (mode === 'malformed') {
      entry.status = 200;
      res.writeHead(200, {'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store'});
      res.end(MALFORMED_JSON);
      return;
    }
    const status = Number(mode);
    entry.status = status;
    send(res, status, ERROR_BODIES[status]);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const path = url.pathname;
    setCors(req, res);
    if (path.startsWith('/__control/')) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      return control(req, res, path);
    }
    const query = parseQuery(url.search);
    const token = query.token;
    delete query.token;
    const session = state.session(token);
    const entry = state.record({
      time: new Date(state.now()).toISOString(),
      method: req.method ?? 'GET',
      path,
      query,
      hasToken: !!token,
      tokenValid: !!session,
      customer: session?.login,
      xRequestedWith: req.headers['x-requested-with'] as string | undefined,
      origin: req.headers.origin,
    });
    const answer = (status: number, body: unknown) => {
      entry.status = status;
      send(res, status, body);
    };
    if (req.method === 'OPTIONS') {
      entry.status = 204;
      res.writeHead(204).end();
      return;
    }
    let rawBody: unknown;
    try {
      rawBody = req.method === 'POST' ? parseJson(await readBody(req)) : undefined;
    } catch (error) {
      if (error instanceof ApiProblem) {
        return answer(error.status, problemBody(error));
      }
      throw error;
    }
    if (rawBody !== undefined) {
      entry.body = maskSecrets(rawBody);
    }
    const fault = state.takeFault(path);
    if (fault) {
      return playFault(res, fault, entry);
    }
    const route = ROUTES[path];
    if (!route) {
      return answer(404, {Type: 'Routing', Code: 'NOT_FOUND', Message: 'Метод не найден'});
    }
    if (route.method !== req.method) {
      return answer(405, {Type: 'Routing', Code: 'METHOD_NOT_ALLOWED', Message: 'Метод не поддерживается'});
    }
    if (route.token && !session) {
      return answer(403, {
        Type: 'Authentication',
        Code: token ? 'TOKEN_INVALID' : 'TOKEN_REQUIRED',
        Message: token ? ERROR_BODIES[403].Message : 'Требуется авторизация',
      });
    }
    try {
      const customer = session ? state.customer(session.login) : undefined;
      const body =
        rawBody && typeof rawBody === 'object' && !Array.isArray(rawBody)
          ? (rawBody as Record<string, unknown>)
          : {};
      const result = route.handle({state, customer: customer!, query, body, rawBody, now: state.now()}) ?? {};
      if (badData && faultMatches(badData.path ?? '*', path)) {
        entry.badData = badData.mode;
        return answer(200, mangleAnswer(result, badData.mode));
      }
      answer(200, result);
    } catch (error) {
      if (error instanceof ApiProblem) {
        return answer(error.status, problemBody(error));
      }
      throw error;
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiProblem) {
        send(res, error.status, problemBody(error));
        return;
      }
      // The message of an unexpected failure may quote a request: answer without it.
      send(res, 500, ERROR_BODIES[500]);
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const {port} = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= new Promise<void>(resolve => {
      server.close(() => resolve());
      for (const socket of sockets) {
        socket.destroy();
      }
    });
    return closing;
  };

  return {
    port,
    url: `http://${shownHost}:${port}`,
    state,
    close,
    requests: () => state.requests,
    logs: () => state.logs,
    setFault,
    faults: () => state.faults,
    reset,
    setOrderMode: mode => setOrderMode(state, mode),
    setBadData,
    badData: () => badData,
  };
}
