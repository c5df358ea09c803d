import { hashText } from '@/common/util/hash_util';
import type { QvUserApiFailureResponse } from './response/qv_user_api_failure_response';
import type { ValueRecord } from './response/record_schema';

/**
 * The exception of the error case. Typed as a plain `Error` so that this value type does not
 * depend on the exception family; every `ApiException` kind is one.
 */
export type QvUserApiResultError = Error;

abstract class QvUserApiResultBase {
  /** Name of the payload record type T; generics do not exist at run time. */
  abstract readonly typeName: string;
  abstract readonly kind: 'success' | 'failure' | 'error';
  protected abstract memberName(): 'data' | 'error';
  protected abstract memberText(): string;
  protected abstract memberHash(): number;
  protected abstract memberEquals(other: this): boolean;

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof QvUserApiResultBase &&
      other.kind === this.kind &&
      other.typeName === this.typeName &&
      this.memberEquals(other as this)
    );
  }

  hashCode(): number {
    return (Math.imul(hashText(`${this.typeName}.${this.kind}`), 31) + this.memberHash()) | 0;
  }

  toString(): string {
    return `QvUserApiResult<${this.typeName}>.${this.kind}(${this.memberName()}: ${this.memberText()})`;
  }
}

/** The two cases that carry a record as their `data`. */
abstract class QvUserApiDataResult<D extends ValueRecord> extends QvUserApiResultBase {
  constructor(
    readonly typeName: string,
    readonly data: D,
  ) {
    super();
  }

  protected memberName(): 'data' {
    return 'data';
  }
  protected memberText(): string {
    return this.data.toString();
  }
  protected memberHash(): number {
    return this.data.hashCode();
  }
  protected memberEquals(other: this): boolean {
    return this.data.equals(other.data);
  }
}

/** The envelope said "success": true and its payload was read. */
export class QvUserApiSuccess<T extends ValueRecord> extends QvUserApiDataResult<T> {
  readonly kind = 'success';

  constructor(typeName: string, data: T) {
    super(typeName, data);
    Object.freeze(this);
  }
}

/** The envelope said "success": false. */
export class QvUserApiFailure extends QvUserApiDataResult<QvUserApiFailureResponse> {
  readonly kind = 'failure';

  constructor(typeName: string, data: QvUserApiFailureResponse) {
    super(typeName, data);
    Object.freeze(this);
  }
}

/** The call could not be completed or its envelope could not be read. */
export class QvUserApiError extends QvUserApiResultBase {
  readonly kind = 'error';

  constructor(
    readonly typeName: string,
    readonly error: QvUserApiResultError,
  ) {
    super();
    Object.freeze(this);
  }

  protected memberName(): 'error' {
    return 'error';
  }
  protected memberText(): string {
    return this.error.toString();
  }
  protected memberHash(): number {
    return hashText(this.error.toString());
  }
  /**
   * The exception kinds carry no data of their own, so two of the same class and text are the
   * same value.
   */
  protected memberEquals(other: this): boolean {
    const a = this.error;
    const b = other.error;
    return (
      a === b ||
      (Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && a.toString() === b.toString())
    );
  }
}

/** The outcome of a backend call whose payload record type is T; narrow on `kind`. */
export type QvUserApiResult<T extends ValueRecord> =
  QvUserApiSuccess<T> | QvUserApiFailure | QvUserApiError;

/** Builds the three cases: `QvUserApiResult.success('Coupons', coupons)`. */
// The type and its builders share one name on purpose, as a class and its constructors would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const QvUserApiResult = {
  success<T extends ValueRecord>(typeName: string, data: T): QvUserApiResult<T> {
    return new QvUserApiSuccess(typeName, data);
  },
  failure<T extends ValueRecord>(
    typeName: string,
    data: QvUserApiFailureResponse,
  ): QvUserApiResult<T> {
    return new QvUserApiFailure(typeName, data);
  },
  error<T extends ValueRecord>(typeName: string, error: QvUserApiResultError): QvUserApiResult<T> {
    return new QvUserApiError(typeName, error);
  },
} as const;
