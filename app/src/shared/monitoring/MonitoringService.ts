import { Intervals } from '../../constants/intervals';
import { hostSettings } from '../../global/provider/HostSettings';
import { httpRequest } from '../../platform/http';
import { MonitoringServiceModel } from './MonitoringServiceModel';
import { xmlToJson, type XmlJson, type XmlValue } from './xmlToJson';

/** A reply of the monitoring service that does not hold what the app reads. */
export class MonitoringReplyError extends Error {
  constructor(what: string) {
    super(`The monitoring reply lacks ${what}`);
    this.name = 'MonitoringReplyError';
  }
}

/** What a request to the monitoring service gave: its reply, or a refusal (any status but 200). */
export type MonitoringReply = { ok: true; text: string } | { ok: false; status: number; reason: string };

/** The app's account at the monitoring service and the service's address (host settings). */
export interface MonitoringAccount {
  url: string;
  user: string;
  password: string;
}

const escapeXml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** One SOAP envelope, laid out line by line; every value is escaped. */
function envelope(operation: string, params: [string, string][]): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:navi="navi">',
    '   <soapenv:Header/>',
    '   <soapenv:Body>',
    `      <navi:${operation}>`,
    ...params.flatMap(([name, value]) => [
      '         <!--Optional:-->',
      `         <navi:${name}>${escapeXml(value)}</navi:${name}>`,
    ]),
    `      </navi:${operation}>`,
    '   </soapenv:Body>',
    '</soapenv:Envelope>',
  ];
  return lines.join('\n');
}

export function authenticateEnvelope(user: string, password: string): string {
  return envelope('Authenticate', [
    ['userName', user],
    ['password', password],
  ]);
}

export function vehicleInfoEnvelope(vehicleId: number, user: string, token: string): string {
  return envelope('GetVehicleInfoDetail', [
    ['vehicleName', String(vehicleId)],
    ['userName', user],
    ['userToken', token],
  ]);
}

/** Walks the converted reply by element names; every step must be a single element. */
function walk(json: XmlJson, path: string[]): XmlJson {
  let node: XmlValue = json;
  for (const name of path) {
    const next: XmlValue | undefined = (node as XmlJson)[name];
    if (next === undefined || typeof next !== 'object' || Array.isArray(next))
      throw new MonitoringReplyError(name);
    node = next;
  }
  return node as XmlJson;
}

function textOf(node: XmlJson, name: string): string {
  const text = walk(node, [name]).$;
  if (typeof text !== 'string') throw new MonitoringReplyError(name);
  return text;
}

/** The token of an Authenticate reply. */
export function tokenOf(reply: string): string {
  return textOf(
    walk(xmlToJson(reply), ['s:Envelope', 's:Body', 'AuthenticateResponse']),
    'AuthenticateResult',
  );
}

/** The position of a GetVehicleInfoDetail reply. */
export function positionOf(reply: string): MonitoringServiceModel {
  const result = walk(xmlToJson(reply), [
    's:Envelope',
    's:Body',
    'GetVehicleInfoDetailResponse',
    'GetVehicleInfoDetailResult',
  ]);
  const number = (name: string) => {
    const text = textOf(result, name).trim();
    const value = Number(text);
    if (text === '' || !Number.isFinite(value)) throw new MonitoringReplyError(name);
    return value;
  };
  return new MonitoringServiceModel(number('a:latitude'), number('a:longitude'));
}

function defaultAccount(): MonitoringAccount {
  const s = hostSettings();
  return { url: s.monitoringUrl, user: s.monitoringUser, password: s.monitoringPassword };
}

/**
 * The vehicle-monitoring exchange (SOAP 1.1): Authenticate with the app's account, then GetVehicleInfoDetail
 * with the token. Failures of the connection are thrown; a refusal is a reply that is not `ok`.
 */
export class MonitoringService {
  constructor(private readonly account: () => MonitoringAccount = defaultAccount) {}

  authenticate(): Promise<MonitoringReply> {
    const { user, password } = this.account();
    return this.post('"navi/ISecurityService/Authenticate"', authenticateEnvelope(user, password));
  }

  vehicleInfo(vehicleId: number, token: string): Promise<MonitoringReply> {
    const { user } = this.account();
    return this.post(
      '"navi/IMonitoringService/GetVehicleInfoDetail"',
      vehicleInfoEnvelope(vehicleId, user, token),
    );
  }

  private async post(action: string, body: string): Promise<MonitoringReply> {
    const res = await httpRequest({
      method: 'POST',
      url: this.account().url,
      headers: { 'Content-Type': 'text/xml;charset=UTF-8', SOAPAction: action },
      body,
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    return res.status === 200
      ? { ok: true, text: res.text }
      : { ok: false, status: res.status, reason: res.statusText };
  }
}
