// Every state slice of the app, loaded here so the one store holds each of them from its first
// state. Each module registers itself (`injectStateSlice`) and types its key; a new slice adds
// one line here and nothing else outside its own folder.
import '@/features/meal-kit-planner/state/mealKitPlannerStateSlice';
import '@/features/deliveries/state/deliveriesStateSlice';
import '@/features/cookbook/state/cookbookStateSlice';
import '@/shop/state/cartStateSlice';
import '@/shop/state/checkoutStateSlice';
import '@/shop/state/shopDeliveryStateSlice';
import '@/shop/state/shopProductStateSlice';
