// Every deposit offer on a page of its own; it closes with the offer the user picks.
import { AppColor } from '@/core/colors/app_colors';
import { useRoute } from '@/core/navigation/route_context';
import { useScreenContext } from '@/core/navigation/route_context';
import { Navigator } from '@/core/navigation/navigator';
import { appToast } from '@/core/toast/toasts';
import { AccountsServices } from '@/api/services/accounts_services';
import { RequestView } from '@/ui/request_view';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { OfferCard } from './offer_card';
import { Spinner } from '@/ui/spinner';

/**
 * The result the page's route is closed with. Both fields fall back to an empty string when the
 * offer record lacks them, so a reader of the result can meet '' in either.
 */
export interface PickedOffer {
  code: string;
  id: string;
}

/**
 * RequestView decides from the request's state whether to show the spinner, the retry or the list.
 * A null list is drawn like an empty one, with no cards.
 */
export default function PromoCodes() {
  const route = useRoute();
  const context = useScreenContext();
  const offers = useServerRequest(() => AccountsServices.getOffers(context));
  return (
    <TitledPage title="Add Cash">
      <RequestView
        state={offers.state}
        pending={<Spinner size="medium" label="Loading offers" color={AppColor.brand} />}
        onRetry={() => void offers.refresh()}
      >
        {(list) =>
          (list ?? []).map((offer) => (
            <OfferCard
              key={offer._id}
              offer={offer}
              tinted
              buttonLabel="Apply"
              onApply={() => {
                // Nothing is sent to the server here; the pick travels back as the route's result,
                // and satisfies makes the compiler check its shape.
                appToast('Promo code applied');
                Navigator.remove(route, {
                  code: offer.offer_code ?? '',
                  id: offer._id ?? '',
                } satisfies PickedOffer);
              }}
            />
          ))
        }
      </RequestView>
    </TitledPage>
  );
}
