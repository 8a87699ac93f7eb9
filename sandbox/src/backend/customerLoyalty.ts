import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorEnvelope, statusReply } from './envelope';
import { checkHeaders, type HeaderRule, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';
import {
  datedMovement,
  MONTH_ANSWERING_NULL,
  monthBefore,
  type PointsMovement,
} from '../world/loyaltyMovements';
import { CATEGORIES, catalogueProducts, REDEEM_AGENCIES } from '../world/loyaltyCatalogue';

const BASE = '/customerloyalty/V1/CustomerLoyalty';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Kind = 'id' | 'zero' | 'text' | 'nonEmpty' | 'date' | 'gender';

/** SetClientInfo's body, key by key, in the order the app sends it. */
const CLIENT_INFO: [string, Kind][] = [
  ['documentTypeClientId', 'id'],
  ['documentRequestorNumber', 'id'],
  ['clientNames', 'nonEmpty'],
  ['clientLastNames', 'nonEmpty'],
  ['clientCountryId', 'zero'],
  ['clientDepartmentId', 'zero'],
  ['clientCityId', 'zero'],
  ['clientAddress', 'text'],
  ['clientTelephone1', 'nonEmpty'],
  ['clientTelephone2', 'text'],
  ['clientMail', 'text'],
  ['clientBirthDate', 'date'],
  ['clientGender', 'gender'],
  ['clientNeighborhood', 'text'],
  ['clientCivilStatusId', 'text'],
];

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'id':
      return Number.isSafeInteger(value) && (value as number) > 0;
    case 'zero':
      return value === 0;
    case 'text':
      return typeof value === 'string';
    case 'nonEmpty':
      return typeof value === 'string' && value.trim() !== '';
    case 'date':
      return typeof value === 'string' && DATE.test(value);
    case 'gender':
      return value === 'F' || value === 'M';
  }
}

function objectBody(req: FastifyRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** The loyalty calls of a purchase: Accept, "application/json" and a fixed client address. */
const POINTS_HEADERS: HeaderRule = {
  contentType: 'application/json',
  accept: true,
  clientInfo: 'App-CorvWeb',
  clientIp: '0.0.0.0',
};
const CARD_MAIL_HEADERS: HeaderRule = { ...POINTS_HEADERS, clientInfo: 'CorvWeb' };

/** A body of exactly these two keys: document type 1 and a document number, both JSON numbers. */
function documentOf(req: FastifyRequest, typeKey: string, numberKey: string): number | undefined {
  const body = objectBody(req);
  if (!body) return undefined;
  const keys = Object.keys(body);
  if (keys.length !== 2 || !keys.includes(typeKey) || !keys.includes(numberKey)) return undefined;
  if (body[typeKey] !== 1 || !fits(body[numberKey], 'id')) return undefined;
  return body[numberKey] as number;
}

const MOVEMENT_KEYS = ['clientDocumentTypeNumber', 'clientDocumentNumber', 'queryYear', 'queryMonth'];

/** The customer-loyalty backend's customer record and programme subscription. */
export async function customerLoyaltyPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetClientInfo`,
    handler: (req, { state }) => {
      const problem = providerHeaderProblem(req);
      if (problem) return problem;
      const body = objectBody(req);
      if (!body) return statusReply(400, 'El cuerpo debe ser un objeto JSON');
      const expected = CLIENT_INFO.map(([k]) => k);
      const extra = Object.keys(body).filter((k) => !expected.includes(k));
      if (extra.length > 0) return statusReply(400, `Campos desconocidos: ${extra.join(', ')}`);
      const wrong = CLIENT_INFO.filter(([key, kind]) => !fits(body[key], kind)).map(([key]) => key);
      if (wrong.length > 0) return statusReply(400, `Campos no válidos: ${wrong.join(', ')}`);
      state.loyalty.clients.set(body.documentRequestorNumber as number, structuredClone(body));
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetSubscribeCustomer`,
    handler: (req, { state }) => {
      const problem = providerHeaderProblem(req);
      if (problem) return problem;
      const body = objectBody(req);
      const keys = body ? Object.keys(body) : [];
      if (
        !body ||
        keys.length !== 1 ||
        keys[0] !== 'identificationNumber' ||
        !fits(body.identificationNumber, 'id')
      )
        return statusReply(400, 'Se espera {"identificationNumber": número entero}');
      const document = body.identificationNumber as number;
      if (!state.loyalty.clients.has(document))
        return errorEnvelope('El cliente no se encuentra registrado.');
      state.loyalty.subscribed.add(document);
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetRedeemPoints`,
    handler: (req, { state }) => {
      const refused = checkHeaders(req, POINTS_HEADERS);
      if (refused) return refused;
      const document = documentOf(req, 'clientDocumentTypeNumber', 'clientDocumentNumber');
      if (document === undefined)
        return statusReply(
          400,
          'Se espera {"clientDocumentTypeNumber": 1, "clientDocumentNumber": número entero}',
        );
      const balance = state.loyalty.balances.get(document);
      if (!balance) return errorEnvelope('El cliente no pertenece al programa.');
      return { ...balance };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SendMailCustomerCard`,
    handler: (req, { state }) => {
      const refused = checkHeaders(req, CARD_MAIL_HEADERS);
      if (refused) return refused;
      const document = documentOf(req, 'documentTypeClientId', 'documentClientNumber');
      if (document === undefined)
        return statusReply(
          400,
          'Se espera {"documentTypeClientId": 1, "documentClientNumber": número entero}',
        );
      if (!state.loyalty.balances.has(document))
        return errorEnvelope('El cliente no tiene tarjeta Viajero Veloria.');
      state.loyalty.cardsMailed.push(document);
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetMovementPoints`,
    handler: (req, { state, now }) => {
      const refused = checkHeaders(req, POINTS_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      const keys = body ? Object.keys(body) : [];
      const month = body?.queryMonth;
      if (
        !body ||
        keys.length !== MOVEMENT_KEYS.length ||
        !MOVEMENT_KEYS.every((k) => keys.includes(k)) ||
        body.clientDocumentTypeNumber !== 1 ||
        !fits(body.clientDocumentNumber, 'id') ||
        !Number.isSafeInteger(body.queryYear) ||
        !Number.isSafeInteger(month) ||
        (month as number) < 1 ||
        (month as number) > 12
      )
        return statusReply(
          400,
          'Se espera {"clientDocumentTypeNumber": 1, "clientDocumentNumber", "queryYear", "queryMonth": números enteros}',
        );
      const document = body.clientDocumentNumber as number;
      if (!state.loyalty.balances.has(document)) return errorEnvelope('El cliente no pertenece al programa.');
      state.loyalty.countMovementRead(document);
      const year = body.queryYear as number;
      const nullMonth = monthBefore(now, MONTH_ANSWERING_NULL);
      if (nullMonth.year === year && nullMonth.month === month) return null;
      const seeded: PointsMovement[] = (state.loyalty.movements.get(document) ?? [])
        .filter((s) => {
          const at = monthBefore(now, s.monthsAgo);
          return at.year === year && at.month === month;
        })
        .map((s) => datedMovement(s, year, month as number));
      const added = (state.loyalty.addedMovements.get(document) ?? [])
        .filter((a) => a.year === year && a.month === month)
        .map((a) => a.movement);
      return [...seeded, ...added];
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetAgencies`,
    handler: (req) => {
      const refused = checkHeaders(req, CARD_MAIL_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      if (!body || Object.keys(body).join() !== 'includeDestinations' || body.includeDestinations !== '1')
        return statusReply(400, 'Se espera {"includeDestinations": "1"}');
      return REDEEM_AGENCIES.map((a) => ({ ...a }));
    },
  });

  for (const [op, list] of [
    ['GetCategoryProducts', () => CATEGORIES.map((c) => ({ ...c }))],
    ['GetAvailableProductsToRedeem', (host: string) => catalogueProducts(`http://${host}`)],
  ] as const) {
    registerOperation(app, {
      method: 'GET',
      path: `${BASE}/${op}`,
      handler: (req, { host }) => {
        const refused = catalogueReadProblem(req);
        if (refused) return refused;
        return list(host);
      },
    });
  }

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetCrmStatusDetails`,
    handler: (req, { state }) => {
      const refused = checkHeaders(req, POSTMAN_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      const keys = body ? Object.keys(body).join() : '';
      if (
        !body ||
        keys !== 'customerDocumentTypeId,customerDocumentNumber,customerCrmCardNumber' ||
        body.customerDocumentTypeId !== 1 ||
        !fits(body.customerDocumentNumber, 'id')
      )
        return statusReply(
          400,
          'Se espera {"customerDocumentTypeId": 1, "customerDocumentNumber", "customerCrmCardNumber"}',
        );
      const card = cardNumberOf(req);
      if (card === undefined) return statusReply(400, 'customerCrmCardNumber debe ser un número');
      const document = body.customerDocumentNumber as number;
      const held = state.loyalty.cards.get(document);
      const balance = state.loyalty.balances.get(document);
      if (!held || !balance || held.number !== card)
        return {
          isCardActive: false,
          crmPoints: 0,
          message: 'El número de tarjeta no corresponde al cliente.',
        };
      if (!held.active) return { isCardActive: false, crmPoints: 0, message: held.message };
      return { isCardActive: true, crmPoints: balance.totalPoints, message: '' };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetRedeemByProducts`,
    handler: (req, { state, now }) => {
      const refused = checkHeaders(req, CARD_MAIL_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      const problem = redeemBodyProblem(body);
      if (problem) return statusReply(400, problem);
      const b = body as Record<string, unknown>;
      const card = cardNumberOf(req);
      if (card === undefined) return statusReply(400, 'cardNumber debe ser un número');
      const document = b.clientDocumentNumber as number;
      const refusal = (message: string) => ({ movementId: 0, message });
      const held = state.loyalty.cards.get(document);
      const balance = state.loyalty.balances.get(document);
      if (!held || !balance || held.number !== card || !held.active)
        return refusal('La tarjeta no es válida para redimir.');
      const agency = REDEEM_AGENCIES.find((a) => a.agencyId === b.agencyId && a.isProductDelivery === 'S');
      if (!agency) return refusal('La agencia no entrega productos redimidos.');
      const catalogue = catalogueProducts('');
      const lines: { productId: number; quantity: number; points: number }[] = [];
      for (const line of b.products as { productId: number; quantity: number }[]) {
        const product = catalogue.find((p) => p.productId === line.productId);
        if (!product) return refusal(`El producto ${line.productId} no existe.`);
        if (product.handleStock && (state.loyalty.stock.get(product.productId) ?? 0) < line.quantity)
          return refusal(`El producto ${product.productDescription} no tiene unidades disponibles.`);
        lines.push({ ...line, points: product.availablePoints * line.quantity });
      }
      const homeDelivery = b.isHomeDelivery === 'S';
      if (homeDelivery && (agency.isHomeDelivery !== 'S' || (b.homeDeliveryAddress as string).trim() === ''))
        return refusal('La agencia no hace entregas a domicilio a esa dirección.');
      const points = lines.reduce((sum, l) => sum + l.points, 0);
      if (points > balance.totalPoints) return refusal('No tienes los puntos necesarios.');
      // Carried out: once per request, as a backend without a retry key does.
      for (const l of lines) {
        const product = catalogue.find((p) => p.productId === l.productId);
        if (product?.handleStock)
          state.loyalty.stock.set(l.productId, (state.loyalty.stock.get(l.productId) ?? 0) - l.quantity);
      }
      const before = balance.totalPoints;
      balance.totalPoints -= points;
      balance.redeemedPoints += points;
      const movementId = state.loyalty.nextMovementId++;
      const at = bogotaDateTime(now);
      state.loyalty.redemptions.push({
        movementId,
        document,
        agencyId: agency.agencyId,
        agencyName: agency.agencyName,
        homeDeliveryAddress: b.homeDeliveryAddress as string,
        isHomeDelivery: b.isHomeDelivery as string,
        points,
        lines,
        at,
      });
      const recording = state.loyalty.recording;
      const { year, month } = monthBefore(now, recording.nextMonth ? -1 : 0);
      const movedAt = recording.nextMonth ? `${year}-${String(month).padStart(2, '0')}-01T00:00:05` : at;
      const parts = recording.perProduct
        ? lines.map((l) => ({
            points: l.points,
            concept: `Redención de ${catalogue.find((p) => p.productId === l.productId)?.productDescription ?? 'producto'}`,
          }))
        : [{ points, concept: `Redención de productos #${movementId}` }];
      let remaining = before;
      for (const part of parts) {
        state.loyalty.addMovement(document, {
          year,
          month,
          movement: {
            clientName: balance.clientName,
            transactionPointsDate: movedAt,
            initialPoints: remaining,
            entryPoints: 0,
            pointSpending: part.points,
            pointsRemaining: remaining - part.points,
            ticketNumber: movementId,
            transactionPointsConceptName: part.concept,
            transactionPointsConceptClass: 'R',
          },
        });
        remaining -= part.points;
      }
      return { movementId, message: 'Redención exitosa' };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetRedemptionByProductsDetail`,
    handler: (req, { state, host }) => {
      const refused = checkHeaders(req, CARD_MAIL_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      if (
        !body ||
        Object.keys(body).join() !== 'clientDocumentNumber,movementId' ||
        !fits(body.clientDocumentNumber, 'id') ||
        !fits(body.movementId, 'id')
      )
        return statusReply(400, 'Se espera {"clientDocumentNumber", "movementId": números enteros}');
      const redemption = state.loyalty.redemptions.find(
        (r) => r.movementId === body.movementId && r.document === body.clientDocumentNumber,
      );
      if (!redemption) return [];
      const catalogue = catalogueProducts(`http://${host}`);
      return redemption.lines.map((l, i) => {
        const product = catalogue.find((p) => p.productId === l.productId);
        return {
          redeemId: redemption.movementId * 10 + i,
          redeemDatetime: redemption.at.replace('T', ' '),
          productDescription: product?.productDescription ?? null,
          productImageUrl: product?.productImageUrl ?? null,
          productsQuantity: l.quantity,
          redeemedPoints: l.points,
          agencyName: redemption.agencyName,
          homeDeliveryAddress: redemption.homeDeliveryAddress,
          deliveryCost: redemption.isHomeDelivery === 'S' ? 8500.9 : null,
        };
      });
    },
  });
}

const POSTMAN_HEADERS: HeaderRule = { ...POINTS_HEADERS, clientInfo: 'Postman-CorvWeb' };

/** The two catalogue reads: a GET with the JSON content type and the token, neither body nor client header. */
function catalogueReadProblem(req: FastifyRequest) {
  if (req.headers['content-type']?.toLowerCase() !== 'application/json')
    return statusReply(400, 'Unsupported Content-Type');
  if (req.headers['client-header-info'] !== undefined || req.headers.accept === 'application/json, text/json')
    return statusReply(400, 'Unexpected headers');
  if (Number(req.headers['content-length'] ?? 0) > 0) return statusReply(400, 'A GET carries no body');
  return null;
}

/** The card number as the JSON text carries it (16 digits do not fit a JavaScript number exactly). */
function cardNumberOf(req: FastifyRequest): string | undefined {
  const raw = (req as FastifyRequest & { rawBody?: string }).rawBody;
  const source = typeof raw === 'string' ? raw : JSON.stringify(req.body);
  const match = /"(?:customerCrmCardNumber|cardNumber)"\s*:\s*(\d+)\s*[,}]/.exec(source);
  return match?.[1];
}

function redeemBodyProblem(body: Record<string, unknown> | undefined): string | null {
  const keys = [
    'clientDocumentType',
    'clientDocumentNumber',
    'cardNumber',
    'agencyId',
    'homeDeliveryAddress',
    'isHomeDelivery',
    'products',
  ];
  if (!body || Object.keys(body).join() !== keys.join()) return `Se esperan exactamente ${keys.join(', ')}`;
  if (body.clientDocumentType !== 1 || !fits(body.clientDocumentNumber, 'id')) return 'Documento no válido';
  if (!fits(body.agencyId, 'id')) return 'agencyId debe ser un número entero';
  if (typeof body.homeDeliveryAddress !== 'string') return 'homeDeliveryAddress debe ser un texto';
  if (body.isHomeDelivery !== 'S' && body.isHomeDelivery !== 'N') return 'isHomeDelivery debe ser "S" o "N"';
  if (body.isHomeDelivery === 'N' && body.homeDeliveryAddress !== '')
    return 'Sin entrega a domicilio no va dirección';
  const products = body.products;
  if (
    !Array.isArray(products) ||
    products.length === 0 ||
    !products.every(
      (p) =>
        p !== null &&
        typeof p === 'object' &&
        Object.keys(p).join() === 'productId,quantity' &&
        fits((p as Record<string, unknown>).productId, 'id') &&
        fits((p as Record<string, unknown>).quantity, 'id'),
    )
  )
    return 'products: [{"productId", "quantity"}] con enteros positivos';
  return null;
}

function bogotaDateTime(now: Date): string {
  return new Date(now.getTime() - 5 * 60 * 60 * 1000).toISOString().slice(0, 19);
}
