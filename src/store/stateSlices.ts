// Every state slice of the app, loaded here so the one store holds each of them from its first
// state. Each module registers itself (`injectStateSlice`) and types its key; a new slice adds
// one line here and nothing else outside its own folder.
import '@/features/meal-kit-planner/state/mealKitPlannerStateSlice';
import '@/features/deliveries/state/deliveriesStateSlice';
import '@/features/cookbook/state/cookbookStateSlice';
import '@/_shop/state/cartStateSlice';
import '@/_shop/state/checkoutStateSlice';
import '@/_shop/state/shopDeliveryStateSlice';
import '@/_shop/state/shopProductStateSlice';
