import type { PaymentRepo } from '../payment/data/payment_repo';
import type { MoEngage } from '../../shared/utils/moengage';
import type { HostAddresses } from '../../shared/web/host_addresses';
import type { RatingPrompt } from './rating_prompt';

/** What one web view host owns while its page lives. */
export interface HostSession {
  isFrom: string;
  addresses: HostAddresses;
  /** The key of the route the host is shown in. */
  routeKey: string;
  /** Prices the bill and partner payments the pages start. */
  repo: PaymentRepo;
  moEngage: MoEngage;
  rating: RatingPrompt;
  /** The host's snack bar: page messages and refused payments show there. */
  showSnackBar(message: string): void;
  /** Runs the step after the delay, unless the host's page has closed by then. */
  later(delayMs: number, step: () => unknown): void;
}
