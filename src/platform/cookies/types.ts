/** The web views' cookie store: the sites' logins. */
export interface CookieStore {
  /**
   * Writes the cookies held in memory to storage. Android's web view writes its store lazily (a
   * cookie set seconds before the process ends is lost); iOS's writes by itself.
   */
  flush(): Promise<void>;
  /** The `Cookie` header the web views would send to `address` ("" when none). */
  cookieHeader(address: string): Promise<string>;
}
