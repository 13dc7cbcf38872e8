/*
 * Registers the order use cases over one orders repository, and the order costs over a repository
 * of their own. The orders repository joins the local data source with the backend, so stored and
 * fetched orders go through the same object. The data sources and NetworkInfo must be registered
 * first, because the locator throws for a missing class. A repeated run replaces each entry with
 * one built over the data sources registered at that time.
 */
import { locator } from '@/app/locator/locator';
import { LocalDataSource } from '@/data/db/LocalDataSource';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { CreateOrderUseCase } from '@/data/operations/orders/CreateOrderUseCase';
import { DeleteActiveOrderUseCase } from '@/data/operations/orders/DeleteActiveOrderUseCase';
import { DeleteHistoryOrderUseCase } from '@/data/operations/orders/DeleteHistoryOrderUseCase';
import { DeleteLocalActiveOrderUseCase } from '@/data/operations/orders/DeleteLocalActiveOrderUseCase';
import { DeleteLocalHistoryOrderUseCase } from '@/data/operations/orders/DeleteLocalHistoryOrderUseCase';
import { FetchActiveOrdersUseCase } from '@/data/operations/orders/FetchActiveOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from '@/data/operations/orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from '@/data/operations/orders/FetchHistoryPageCountUseCase';
import { FetchOrderCostsUseCase } from '@/data/operations/orders/FetchOrderCostsUseCase';
import { FetchOrderOptionsUseCase } from '@/data/operations/orders/FetchOrderOptionsUseCase';
import { FetchOrderTypesUseCase } from '@/data/operations/orders/FetchOrderTypesUseCase';
import { LoadLocalActiveOrdersUseCase } from '@/data/operations/orders/LoadLocalActiveOrdersUseCase';
import { LoadLocalHistoryOrdersUseCase } from '@/data/operations/orders/LoadLocalHistoryOrdersUseCase';
import { OrderCostsRepository } from '@/data/operations/orders/OrderCostsRepository';
import { OrderCostsRepositoryImpl } from '@/data/operations/orders/OrderCostsRepositoryImpl';
import { OrdersRepository } from '@/data/operations/orders/OrdersRepository';
import { OrdersRepositoryImpl } from '@/data/operations/orders/OrdersRepositoryImpl';
import { ReplaceActiveOrdersUseCase } from '@/data/operations/orders/ReplaceActiveOrdersUseCase';
import { SaveActiveOrdersUseCase } from '@/data/operations/orders/SaveActiveOrdersUseCase';
import { SaveHistoryOrdersUseCase } from '@/data/operations/orders/SaveHistoryOrdersUseCase';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The order operations, then the order costs. */
export function registerOrderUseCases(): void {
  // The two steps share data sources but not repositories, so neither needs the other to have run.
  registerOrders();
  registerOrderCosts();
}

/**
 * All the use cases here are given the same repository instance, whether they work on active
 * orders, history, order types or the creation of an order.
 */
function registerOrders(): void {
  // The local source comes first and the backend second, the reverse of the order used for the
  // user and content repositories; keep this in mind when copying a call from one to another.
  const repository = new OrdersRepositoryImpl(
    locator.get(LocalDataSource),
    locator.get(BackendDataSource),
    locator.get(NetworkInfo),
  );
  // From here on nothing is read from the locator: the use cases take the local variable, so their
  // own order is free.
  locator.register(OrdersRepository, repository);
  locator.register(LoadLocalActiveOrdersUseCase, new LoadLocalActiveOrdersUseCase(repository));
  locator.register(FetchActiveOrdersUseCase, new FetchActiveOrdersUseCase(repository));
  locator.register(DeleteActiveOrderUseCase, new DeleteActiveOrderUseCase(repository));
  locator.register(SaveActiveOrdersUseCase, new SaveActiveOrdersUseCase(repository));
  // Replacing the active orders is registered apart from saving them, so a caller picks one or the
  // other by the class it asks for.
  locator.register(ReplaceActiveOrdersUseCase, new ReplaceActiveOrdersUseCase(repository));
  locator.register(DeleteLocalActiveOrderUseCase, new DeleteLocalActiveOrderUseCase(repository));
  locator.register(LoadLocalHistoryOrdersUseCase, new LoadLocalHistoryOrdersUseCase(repository));
  locator.register(FetchHistoryOrdersPageUseCase, new FetchHistoryOrdersPageUseCase(repository));
  locator.register(FetchHistoryPageCountUseCase, new FetchHistoryPageCountUseCase(repository));
  locator.register(FetchOrderTypesUseCase, new FetchOrderTypesUseCase(repository));
  // Deleting a history order and deleting a local one are separate use cases, as they are for
  // active orders, so a caller must ask for the one it means.
  locator.register(DeleteHistoryOrderUseCase, new DeleteHistoryOrderUseCase(repository));
  locator.register(SaveHistoryOrdersUseCase, new SaveHistoryOrdersUseCase(repository));
  locator.register(DeleteLocalHistoryOrderUseCase, new DeleteLocalHistoryOrderUseCase(repository));
  locator.register(CreateOrderUseCase, new CreateOrderUseCase(repository));
  locator.register(FetchOrderOptionsUseCase, new FetchOrderOptionsUseCase(repository));
}

/**
 * The costs need no local data source, so this step works with the backend and the network state
 * alone.
 */
function registerOrderCosts(): void {
  // Both lookups run before the constructor; if either throws, no cost entry is changed.
  const repository = new OrderCostsRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  locator.register(OrderCostsRepository, repository);
  locator.register(FetchOrderCostsUseCase, new FetchOrderCostsUseCase(repository));
}
