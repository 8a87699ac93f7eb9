import type { Channel } from '../../../shared/domain/company/model/Channel';

/** What a channel's card holds besides its heading. */
export interface ChannelCardContent {
  /** Only the accepted payment methods, in place of the text. */
  paymentMethodsOnly: boolean;
  /** The "Ver Agencias" button under the text. */
  agencies: boolean;
  /** The customer-service card under the text, with its phone or its WhatsApp button. */
  customerService: 'phone' | 'whatsapp' | null;
}

/** A description shorter than this is no text to show: the card lists the payment methods instead. */
const MIN_DESCRIPTION = 4;

export function channelCard(channel: Channel): ChannelCardContent {
  if ((channel.description ?? '').length < MIN_DESCRIPTION) {
    return { paymentMethodsOnly: true, agencies: false, customerService: null };
  }
  return {
    paymentMethodsOnly: false,
    agencies: channel.id === 1,
    customerService: channel.id === 2 ? 'phone' : channel.id === 4 ? 'whatsapp' : null,
  };
}
