import { mapObjects } from '../core/json';
import { NewsEntity } from '../models/account-info-models';
import { requiredData } from './envelopes';
import { get, requestResListModel, requestResModel, successfulWithoutMessage, urlValue } from './request';

const paths = {
  news: 'api/News/MGetNews?pageIndex=',
  newsPageSize: '&pageSize=',
  hotNews: 'api/News/MGetHotNews',
  newsDetail: 'api/News/GetNewsByIdForUser/',
} as const;

export class NewsRepository {
  constructor(readonly baseUrl: string) {}

  getNews(pageIndex: number, pageSize: number): Promise<NewsEntity[] | undefined> {
    return this.newsList(
      this.baseUrl + paths.news + urlValue(pageIndex) + paths.newsPageSize + urlValue(pageSize),
    );
  }

  getHotNews(): Promise<NewsEntity[] | undefined> {
    return this.newsList(this.baseUrl + paths.hotNews);
  }

  async getNewsDetail(newsId: number): Promise<NewsEntity | undefined> {
    const envelope = successfulWithoutMessage(
      await requestResModel(get(this.baseUrl + paths.newsDetail + urlValue(newsId), 'session')),
    );
    return envelope && NewsEntity.fromJson(requiredData(envelope, 'news detail'));
  }

  private async newsList(url: string): Promise<NewsEntity[] | undefined> {
    const data = successfulWithoutMessage(await requestResListModel(get(url, 'session')))?.data;
    return data && mapObjects(data, (item) => NewsEntity.fromJson(item), '"data"');
  }
}
