// Every operation of the account API, one row each, in the client's order (area by area).
// Columns: the method; the path after the base URL, letter case as sent, path values as {name};
// the arguments in the order the operation takes them ({name} a path value, `key?` an optional
// query value, a bare key the one required query value, `body` the JSON body, always last); the
// request class of the body ('json' for an open JSON object, null for none); and the result on
// status 200: a class, a list of a class (Name[]), a list of texts (string[]) or any JSON ('json').
// The client in generated/ is made from this table: run `npx tsx scripts/client/generate.ts` after
// an edit here.

export type OperationMethod = 'GET' | 'POST' | 'PUT';

export interface OperationRow {
  readonly method: OperationMethod;
  readonly path: string;
  readonly args: readonly string[];
  readonly body: string | null;
  readonly result: string;
}

// prettier-ignore
export const operations = {
  // address
  addressSearch: { method: 'GET', path: '/address/search', args: ['q', 'includeCustomerAddresses?'], body: null, result: 'AddressSuggestionResponse[]' },
  addressValidate: { method: 'POST', path: '/address/validate/{addressSuggestionId}', args: ['{addressSuggestionId}', 'deliveryId?'], body: null, result: 'ValidateDeliveryAddressResponse' },
  // campaign
  campaignEnrolled: { method: 'GET', path: '/campaign/enrolled', args: [], body: null, result: 'EnrolledCampaignResponse[]' },
  campaignEligible: { method: 'GET', path: '/campaign/eligible', args: [], body: null, result: 'EligibleCampaignResponse[]' },
  campaignEligibleBycode: { method: 'GET', path: '/campaign/eligible/bycode/{campaignCode}', args: ['{campaignCode}'], body: null, result: 'EligibleCampaignResponse' },
  campaignGet: { method: 'GET', path: '/campaign/get/{code}', args: ['{code}'], body: null, result: 'CampaignGroupResponse' },
  campaignJoin: { method: 'POST', path: '/campaign/join', args: ['body'], body: 'JoinCampaignRequest', result: 'CampaignJoinResponse' },
  // cookbook
  cookbookRecipesSavedAll: { method: 'GET', path: '/cookbook/recipes/saved/all', args: [], body: null, result: 'FavouritedRecipeResponse[]' },
  cookbookRecipesPast: { method: 'GET', path: '/cookbook/recipes/past', args: [], body: null, result: 'PastRecipesResponse[]' },
  cookbookRecipesSaved: { method: 'PUT', path: '/cookbook/recipes/saved', args: ['body'], body: 'SaveRecipeFavouriteRequest', result: 'ResultResponse' },
  // customer
  customerMessagesBulk: { method: 'POST', path: '/customer/messages/bulk', args: ['body'], body: 'GetCustomerMessageBulkRequest', result: 'GetCustomerMessageBulkResponse[]' },
  customerMessagesAll: { method: 'POST', path: '/customer/messages/all', args: ['body'], body: 'GetCustomerMessageByWeekRequest', result: 'ResolvedCustomerMessagesResultResponse' },
  customerProfileMe: { method: 'GET', path: '/customer/profile/me', args: [], body: null, result: 'CustomerDetailsResponse' },
  customerFeatures: { method: 'GET', path: '/customer/features', args: [], body: null, result: 'string[]' },
  customerDeliverySummary: { method: 'GET', path: '/customer/delivery/summary', args: [], body: null, result: 'CustomerDeliveryHistoryResponse[]' },
  customerDeliverySummaryBydelivery: { method: 'GET', path: '/customer/delivery/summary/bydelivery/{deliveryId}', args: ['{deliveryId}'], body: null, result: 'CustomerDeliveryHistoryResponse' },
  customerContact: { method: 'PUT', path: '/customer/contact', args: ['body'], body: 'UpdateCustomerDetailRequest', result: 'ResultResponse' },
  customerCreditcardNewBeginvalidation: { method: 'POST', path: '/customer/creditcard/new/beginvalidation', args: [], body: null, result: 'CreateCreditCardValidationSessionResponse' },
  customerCreditcardNewPaymentBysessionortransactionConfirm: { method: 'GET', path: '/customer/creditcard/new/payment/bysessionortransaction/{sessionId}/confirm', args: ['{sessionId}'], body: null, result: 'ResultResponse' },
  // delivery
  deliveryTracking: { method: 'GET', path: '/delivery/tracking/{deliveryId}', args: ['{deliveryId}'], body: null, result: 'CustomerDeliveryTrackingResponse' },
  deliveryShippingDeliveryDates: { method: 'POST', path: '/delivery/shipping/deliveryDates', args: ['body'], body: 'DeliveryShippingDatesRequestBody', result: 'DeliveryDatesResponse' },
  deliveryShippingDeliverydatesByskuweekaddress: { method: 'GET', path: '/delivery/shipping/deliverydates/byskuweekaddress/{sku}/{week}/{addressId}', args: ['{sku}', '{week}', '{addressId}', 'deliveryId?'], body: null, result: 'DeliveryDatesResponse' },
  deliveryShippingUpdate: { method: 'PUT', path: '/delivery/shipping/update/{subscriptionNumber}/{week}', args: ['{subscriptionNumber}', '{week}', 'deliveryId?', 'body'], body: 'UpdateDeliveryShippingRequestBody', result: 'UpdateDeliveryShippingResponse' },
  deliveryByidPaywithcard: { method: 'POST', path: '/delivery/byid/{deliveryId}/paywithcard/{creditCardId}', args: ['{deliveryId}', '{creditCardId}'], body: null, result: 'ResultResponse' },
  deliveryByidPaywithnewcard: { method: 'POST', path: '/delivery/byid/{deliveryId}/paywithnewcard', args: ['{deliveryId}', 'saveCreditCard?'], body: null, result: 'CreateDeliveryPaymentSessionResponse' },
  deliveryPaymentBysessionortransactionConfirm: { method: 'GET', path: '/delivery/payment/bysessionortransaction/{sessionId}/confirm', args: ['{sessionId}'], body: null, result: 'ResultResponse' },
  deliveryPaymentConfirmFprn: { method: 'GET', path: '/delivery/payment/confirm/fprn', args: ['sessionId?', 'transactionId?'], body: null, result: 'ResultResponse' },
  deliveryByidInvoiceSend: { method: 'GET', path: '/delivery/byid/{deliveryId}/invoice/send', args: ['{deliveryId}'], body: null, result: 'ResultResponse' },
  // health
  healthAvailability: { method: 'GET', path: '/_health/availability', args: [], body: null, result: 'json' },
  healthWarmup: { method: 'GET', path: '/_health/warmup', args: [], body: null, result: 'json' },
  healthFrontdoor: { method: 'GET', path: '/_health/frontdoor', args: [], body: null, result: 'json' },
  healthVersion: { method: 'GET', path: '/_health/version', args: [], body: null, result: 'json' },
  healthClock: { method: 'GET', path: '/_health/clock', args: [], body: null, result: 'json' },
  // plan
  planUpdate: { method: 'POST', path: '/plan/{subscriptionNumber}/update/{week}', args: ['{subscriptionNumber}', '{week}', 'body'], body: 'PlanYourWeekRequestBody', result: 'ResultResponse' },
  planSummary: { method: 'POST', path: '/plan/{subscriptionNumber}/summary/{week}', args: ['{subscriptionNumber}', '{week}', 'body'], body: 'PlanYourWeekRequestBody', result: 'OrderSummaryResponse' },
  planProductsExtrasAvailable: { method: 'GET', path: '/plan/{subscriptionNumber}/products/{week}/extras/available', args: ['{subscriptionNumber}', '{week}', 'promoCode?'], body: null, result: 'AvailableExtrasResponse' },
  planProductsByskuDetails: { method: 'GET', path: '/plan/{subscriptionNumber}/products/{week}/bysku/{sku}/details', args: ['{subscriptionNumber}', '{sku}', '{week}', 'promoCode?'], body: null, result: 'ProductDetailsResponse' },
  // preference
  preferenceAll: { method: 'GET', path: '/preference/all', args: [], body: null, result: 'PreferencesResponse[]' },
  preferenceGroupedAll: { method: 'GET', path: '/preference/grouped/all', args: [], body: null, result: 'PreferencesWithVisibilityGroupingsResponse' },
  preferenceCustomerGet: { method: 'GET', path: '/preference/customer', args: [], body: null, result: 'CustomerPreferenceResponse[]' },
  preferenceCustomerPut: { method: 'PUT', path: '/preference/customer', args: ['body'], body: 'SaveCustomerPreferenceRequest', result: 'ResultResponse' },
  // products
  productsByskuweekExtrasAvailable: { method: 'GET', path: '/products/byskuweek/{sku}/{week}/extras/available', args: ['{sku}', '{week}', 'promoCode?'], body: null, result: 'AvailableExtrasResponse' },
  productsPrimariesAvailableByweek: { method: 'GET', path: '/products/primaries/available/byweek/{week}', args: ['{week}'], body: null, result: 'AvailablePrimariesSummaryResponse' },
  productsRecipeByrvp: { method: 'GET', path: '/products/recipe/byrvp/{recipeNumber}/{version}/{partition}', args: ['{recipeNumber}', '{version}', '{partition}'], body: null, result: 'RecipeResponse' },
  productsRecipeStaplesBydelivery: { method: 'GET', path: '/products/recipe/staples/bydelivery/{deliveryId}', args: ['{deliveryId}'], body: null, result: 'RecipeStapleResponse' },
  productsRecipeChecklistBydelivery: { method: 'GET', path: '/products/recipe/checklist/bydelivery/{deliveryId}', args: ['{deliveryId}'], body: null, result: 'RecipeChecklistResponse' },
  productsByskuweekDetails: { method: 'GET', path: '/products/byskuweek/{sku}/{week}/details', args: ['{sku}', '{week}', 'promoCode?'], body: null, result: 'ProductDetailsResponse' },
  productsByskuDeliveryslotsByaddress: { method: 'GET', path: '/products/bysku/{sku}/deliveryslots/byaddress/{addressId}', args: ['{sku}', '{addressId}'], body: null, result: 'ProductDeliverySlotResponse[]' },
  productsPrimariesDeliveryslotsByaddressByweek: { method: 'GET', path: '/products/primaries/deliveryslots/byaddress/{addressId}/byweek/{week}', args: ['{addressId}', '{week}'], body: null, result: 'ProductDeliverySlotResponse[]' },
  // rating
  ratingGet: { method: 'GET', path: '/rating/{recipePartition}/{recipeNumber}/{recipeVersion}', args: ['{recipePartition}', '{recipeNumber}', '{recipeVersion}'], body: null, result: 'RecipeRatingResponse' },
  ratingPost: { method: 'POST', path: '/rating/{recipePartition}/{recipeNumber}/{recipeVersion}', args: ['{recipePartition}', '{recipeNumber}', '{recipeVersion}', 'body'], body: 'RecipeRatingRequest', result: 'ResultResponse' },
  // sales
  salesOrderShipping: { method: 'PUT', path: '/sales/order/shipping', args: ['body'], body: 'json', result: 'UpdateDeliveryShippingResponse' },
  // subscriptions
  subscriptionsOrders: { method: 'GET', path: '/subscriptions/orders', args: [], body: null, result: 'SubscriptionOrderDetailsResponse[]' },
  subscriptionsSkip: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/skip/{week}', args: ['{subscriptionNumber}', '{week}', 'body'], body: 'SkipDeliveryRequest', result: 'ResultResponse' },
  subscriptionsUnskip: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/unskip/{week}', args: ['{subscriptionNumber}', '{week}', 'body'], body: 'SkipDeliveryRequest', result: 'ResultResponse' },
  subscriptionsPlanyourweek: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/planyourweek/{week}', args: ['{subscriptionNumber}', '{week}', 'body'], body: 'PlanYourWeekRequestBody', result: 'ResultResponse' },
  subscriptionsSelection: { method: 'GET', path: '/subscriptions/{subscriptionNumber}/selection/{week}', args: ['{subscriptionNumber}', '{week}', 'deliveryId?', 'promoId?'], body: null, result: 'CustomerSelectionsByWeekResponse' },
  subscriptionsPromoValidateWeek: { method: 'GET', path: '/subscriptions/{subscriptionNumber}/promo/{promoCode}/validate/week/{week}', args: ['{subscriptionNumber}', '{promoCode}', '{week}'], body: null, result: 'ValidatePromoResultResponse' },
  subscriptionsPromoApplyWeek: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/promo/{promoCode}/apply/week/{week}', args: ['{subscriptionNumber}', '{promoCode}', '{week}'], body: null, result: 'ApplyPromoResultResponse' },
  subscriptionsPromoApplyWeekTargeted: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/promo/{promoCode}/apply/week/{week}/targeted', args: ['{subscriptionNumber}', '{promoCode}', '{week}'], body: null, result: 'ApplyPromoResultResponse' },
  subscriptionsShipping: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/shipping', args: ['{subscriptionNumber}', 'body'], body: 'UpdateSubscriptionShippingRequest', result: 'SubscriptionUpdateChangeSummaryResponse' },
  subscriptions: { method: 'PUT', path: '/subscriptions/{subscriptionNumber}', args: ['{subscriptionNumber}', 'body'], body: 'UpdateSubscriptionRequest', result: 'ResultResponse' },
  subscriptionsPreview: { method: 'POST', path: '/subscriptions/preview/{subscriptionNumber}', args: ['{subscriptionNumber}', 'body'], body: 'EditSubscriptionPreviewRequest', result: 'EditSubscriptionPreviewResponse' },
  subscriptionsCreate: { method: 'POST', path: '/subscriptions/create', args: ['body'], body: 'CreateSubscriptionRequest', result: 'ResultResponse' },
  subscriptionsCreatePrepare: { method: 'GET', path: '/subscriptions/create/prepare', args: [], body: null, result: 'SubscriptionDefaultResponse' },
  subscriptionsCreatePrepareValidatePromo: { method: 'POST', path: '/subscriptions/create/prepare/validate-promo', args: ['body'], body: 'PrepareSubscriptionPromoRequest', result: 'PrepareSubscriptionPromoResponse' },
  subscriptionsCancel: { method: 'POST', path: '/subscriptions/{subscriptionNumber}/cancel', args: ['{subscriptionNumber}', 'body'], body: 'CancelSubscriptionRequest', result: 'ResultResponse' },
  // system
  systemVersionValidate: { method: 'GET', path: '/system/version/validate', args: [], body: null, result: 'VersionValidateResponse' },
  systemClock: { method: 'GET', path: '/system/clock', args: [], body: null, result: 'SystemClockResponse' },
  // tracking
  trackingMe: { method: 'GET', path: '/tracking/me', args: [], body: null, result: 'SubscriptionTrackingMetaDataResponse[]' },
  // translations
  translations: { method: 'GET', path: '/translations/{locale}/{namespace}', args: ['{locale}', '{namespace}'], body: null, result: 'json' },
  // shop
  shopCartPost: { method: 'POST', path: '/shop/cart', args: ['body'], body: 'CreateCartRequest', result: 'CartResponse' },
  shopCartGet: { method: 'GET', path: '/shop/cart/{cartId}', args: ['{cartId}'], body: null, result: 'CartResponse' },
  shopV2Cart: { method: 'GET', path: '/shop/v2/cart/{cartId}', args: ['{cartId}'], body: null, result: 'CartResultResponse' },
  shopCheckout: { method: 'GET', path: '/shop/checkout/{checkoutId}', args: ['{checkoutId}'], body: null, result: 'CheckoutResponse' },
  shopCheckoutShippingByproductdate: { method: 'POST', path: '/shop/checkout/{checkoutId}/shipping/byproductdate/{productId}/{deliveryDate}', args: ['{checkoutId}', '{productId}', '{deliveryDate}', 'body'], body: 'CheckoutShippingAddressRequest', result: 'AvailableShippingOptionsResponse' },
  shopCheckoutPurchaser: { method: 'PUT', path: '/shop/checkout/{checkoutId}/purchaser', args: ['{checkoutId}', 'body'], body: 'CheckoutPurchaserRequest', result: 'CheckoutResultResponse' },
  shopCheckoutFinaliseDeliverydate: { method: 'POST', path: '/shop/checkout/{checkoutId}/finalise/deliverydate/{deliveryDate}', args: ['{checkoutId}', '{deliveryDate}', 'body'], body: 'CheckoutFinaliseRequest', result: 'CheckoutResultResponse' },
  shopCheckoutPromoApply: { method: 'PUT', path: '/shop/checkout/{checkoutId}/promo/{promoCode}/apply', args: ['{checkoutId}', '{promoCode}', 'body'], body: 'UpdateCheckoutVersionRequest', result: 'CheckoutResultResponse' },
  shopCustomerProfile: { method: 'GET', path: '/shop/customer/profile', args: [], body: null, result: 'CustomerProfileResponse' },
  // The shop service's customer check and account creation, under the shop's prefix.
  shopCustomerVerify: { method: 'POST', path: '/shop/customer/verify', args: ['body'], body: 'json', result: 'ResultResponse' },
  shopCustomer: { method: 'POST', path: '/shop/customer', args: ['body'], body: 'json', result: 'json' },
  shopCustomerHome: { method: 'GET', path: '/shop/customer/home', args: [], body: null, result: 'MyShopResultResponse' },
  shopHome: { method: 'GET', path: '/shop/home', args: [], body: null, result: 'HomeContentResponse' },
  shopOrderCreate: { method: 'POST', path: '/shop/order/create/{checkoutId}', args: ['{checkoutId}', 'body'], body: 'CreateOrderRequest', result: 'CreateOrderResponse' },
  orderBysessionortransaction: { method: 'GET', path: '/order/bysessionortransaction/{paymentId}', args: ['{paymentId}'], body: null, result: 'OrderConfirmationResponse' },
  orderBysessionortransactionConfirm: { method: 'GET', path: '/order/bysessionortransaction/{paymentId}/confirm', args: ['{paymentId}'], body: null, result: 'OrderConfirmationResponse' },
  shopOrderPaymentApplepayValidatemerchant: { method: 'POST', path: '/shop/order/payment/applepay/validatemerchant', args: [], body: null, result: 'json' },
  shopProductByskuCalendardates: { method: 'GET', path: '/shop/product/bysku/{sku}/calendardates', args: ['{sku}'], body: null, result: 'ProductCalendarResponse' },
  shopProductByskuCustomisation: { method: 'GET', path: '/shop/product/bysku/{sku}/customisation', args: ['{sku}'], body: null, result: 'ProductCustomisationResponse' },
  shopProductByskuAvailability: { method: 'GET', path: '/shop/product/bysku/{sku}/availability', args: ['{sku}'], body: null, result: 'ProductAvailabilityResponse' },
  shopProductByidCalendardates: { method: 'GET', path: '/shop/product/byid/{productId}/calendardates', args: ['{productId}'], body: null, result: 'ProductCalendarResponse' },
  shopProductByidCustomisation: { method: 'GET', path: '/shop/product/byid/{productId}/customisation', args: ['{productId}'], body: null, result: 'ProductCustomisationResponse' },
  shopProductByidAvailability: { method: 'GET', path: '/shop/product/byid/{productId}/availability', args: ['{productId}'], body: null, result: 'ProductAvailabilityResponse' },
  shopStorefrontToken: { method: 'GET', path: '/shop/storefront/token', args: [], body: null, result: 'StorefrontTokenResponse' },
} as const satisfies Record<string, OperationRow>;

export type OperationName = keyof typeof operations;
