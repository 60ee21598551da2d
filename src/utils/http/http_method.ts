/** The request methods the road knows; the catalogue uses get, post and delete. */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

const METHOD_NAMES: Record<HttpMethod, string> = {
  [HttpMethod.get]: 'get',
  [HttpMethod.post]: 'post',
  [HttpMethod.put]: 'put',
  [HttpMethod.delete]: 'delete',
  [HttpMethod.patch]: 'patch',
  [HttpMethod.head]: 'head',
};

export function methodName(method: HttpMethod): string {
  return METHOD_NAMES[method];
}
